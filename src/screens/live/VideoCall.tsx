/*
 * Lays out a call page: a large picture, a pill with the time, four participant tiles over the
 * picture's top, and a bar of four controls at the bottom. VideoCall holds the state; the tiles
 * and controls only draw what they are given and report taps through callbacks. A tap on a tile's
 * microphone flips that tile's flag, and the flag picks one of the participant's two glyphs. Mute
 * and camera take their glyphs from their own CallControlToggles, while "End Call" navigates on.
 * CallStatusBar draws nothing and only passes the theme colour to the status bar.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { GlyphButton } from '../../components/headerControls';
import imageTable from '../../components/imageTable';
import { barShadow } from '../../components/palette';
import { setStatusBar } from '../../components/statusBar';
import { TouchableOpacity } from '../../components/touchables';
import { ThemedText, ThemedView } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';
import { CallControlToggles, type MicrophoneGlyph } from './CallControlToggles';

type Participant = {
  picture: ImageSourcePropType;
  /**
   * Also serves as the tile's React key and as part of its microphone label, so two participants
   * must not share a caption.
   */
  caption: string;
  /** The glyphs the tile's microphone shows while its flag is 0 and 1. */
  glyphs: readonly [MicrophoneGlyph, MicrophoneGlyph];
};

/**
 * Flag 0 gives the struck-through glyph. Ferron has the pair the other way round, which is why his
 * microphone starts open although all flags start at 0.
 */
const STRUCK_FIRST = ['microphone-slash', 'microphone'] as const;

/**
 * The position in this array is the tile number that toggleTile and flags work with, so reordering
 * it also moves which flag belongs to whom.
 */
const participants: readonly Participant[] = [
  { picture: imageTable.videocall_four_img, caption: 'Ysolde', glyphs: STRUCK_FIRST },
  { picture: imageTable.videocall_three_img, caption: 'Idrena', glyphs: STRUCK_FIRST },
  { picture: imageTable.videocall_two_img, caption: 'Ferron', glyphs: ['microphone', 'microphone-slash'] },
  { picture: imageTable.videocall_one_img, caption: 'Dalmir', glyphs: STRUCK_FIRST },
];

/**
 * Limited to 0 and 1 because the value is used directly as an index into the pair of glyphs.
 */
type Flag = 0 | 1;

/**
 * Keeps no state: the same flag always draws the same glyph, and a tap only calls onToggle. The
 * microphone button is a sibling of the picture's touchable, not a child, so pressing it does not
 * go through the picture.
 */
function ParticipantTile({
  participant,
  flag,
  onToggle,
}: {
  participant: Participant;
  flag: Flag;
  onToggle: () => void;
}) {
  return (
    <View style={styles.tile}>
      {/* The pictures are stills: touching one does nothing. */}
      <TouchableOpacity accessible={false}>
        <Image source={participant.picture} style={styles.tilePicture} resizeMode="cover" />
      </TouchableOpacity>
      <GlyphButton label={`Microphone of ${participant.caption}`} onPress={onToggle} style={styles.tileMute}>
        <FontAwesome name={participant.glyphs[flag]} size={17} color="white" />
      </GlyphButton>
      <Text style={styles.caption}>{participant.caption}</Text>
    </View>
  );
}

/**
 * The whole column, circle and text, is one button.
 */
function CallControl({
  label,
  circle,
  onPress,
  children,
}: {
  /**
   * Used both as the button's accessible name and as the visible text, so changing it changes
   * both.
   */
  label: string;
  circle: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <GlyphButton label={label} onPress={onPress} style={styles.control}>
      <View style={[styles.controlCircle, { backgroundColor: circle }]}>{children}</View>
      <ThemedText style={styles.controlLabel}>{label}</ThemedText>
    </GlyphButton>
  );
}

/** Gives the status bar the theme colour, again whenever the colour changes. */
function CallStatusBar() {
  // Reading the theme in this small component, not in VideoCall, means its own subscription to the
  // colour does not re-render the whole page.
  const theme = useThemeColour();
  // A plain setting, not a held one: the call's colour stays on the pages after it.
  useEffect(() => {
    // Runs after the first render and again only when theme changes. No cleanup is returned, so
    // leaving the page does not undo it.
    setStatusBar({ backgroundColor: theme, content: 'light' });
  }, [theme]);
  return null;
}

export default function VideoCall() {
  const navigateTo = useNavigateTo();
  // One flag per participant, matched by index. A fifth participant needs a fifth entry here: the
  // "?? 0" below would draw its first glyph, but toggleTile maps over existing entries only, so
  // its taps would change nothing.
  const [flags, setFlags] = useState<readonly Flag[]>([0, 0, 0, 0]);
  // Called once per control, so that Mute and camera switch independently. These calls stay at the
  // top level, in a fixed order, like the hooks around them.
  const mute = CallControlToggles();
  const camera = CallControlToggles();
  const present = CallControlToggles();

  // Builds a new array from the latest state, so quick taps in a row each count. Tapping tile 2
  // turns [0, 0, 0, 0] into [0, 0, 1, 0], and Ferron then shows glyphs[1], the struck microphone.
  // The cast is needed because TypeScript types 1 - flag as a plain number.
  const toggleTile = (tile: number) =>
    setFlags((current) => current.map((flag, index) => (index === tile ? ((1 - flag) as Flag) : flag)));

  return (
    <View style={styles.page}>
      <CallStatusBar />
      <ScrollView style={styles.mainScroll}>
        <Image source={imageTable.videocall_five_img} style={styles.mainPicture} resizeMode="stretch" />
      </ScrollView>

      <View style={styles.pillHolder}>
        <View style={styles.pill}>
          <ThemedView style={styles.ring} themedStyle={(theme) => ({ borderColor: theme })}>
            <Octicons name="dot-fill" size={25} color="red" />
          </ThemedView>
          <ThemedText style={styles.callTime}>17:42</ThemedText>
        </View>
      </View>

      <View style={styles.tiles}>
        {participants.map((participant, tile) => (
          <ParticipantTile
            key={participant.caption}
            participant={participant}
            flag={flags[tile] ?? 0}
            onToggle={() => toggleTile(tile)}
          />
        ))}
      </View>

      <View style={styles.controlBar}>
        <View style={styles.controls}>
          <CallControl label="Present" circle="gray" onPress={present.handlePasswordVisibilityfive}>
            <Entypo name="plus" size={20} color="white" />
          </CallControl>
          <CallControl label="Mute" circle="gray" onPress={mute.handlePasswordVisibility}>
            <FontAwesome name={mute.rightIcon} size={20} color="white" />
          </CallControl>
          <CallControl label="camera" circle="gray" onPress={camera.handlePasswordVisibilityfour}>
            <MaterialCommunityIcons name={camera.rightIconfour} size={20} color="white" />
          </CallControl>
          <CallControl label="End Call" circle="red" onPress={() => navigateTo('EndCallScreen')}>
            <Ionicons name="call" size={20} color="white" />
          </CallControl>
        </View>
      </View>
    </View>
  );
}

/**
 * The pill, tiles and control bar are positioned absolutely and come after the main picture, so
 * they lie over it and take no space from it. The tile pictures start 77 down: top 50, padding 17
 * and margin 10, which clears the pill's lower edge at 20 + 35 = 55. A flexGrow of 0 keeps the
 * scroll view from filling the page, so justifyContent can centre it. In controlBar, elevation
 * follows the barShadow spread and therefore wins over one set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'hsl(209.3, 100%, 32.5%)', justifyContent: 'center' },
  mainScroll: { flexGrow: 0 },
  mainPicture: { width: '100%', height: 300, marginTop: 80 },
  pillHolder: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  pill: {
    width: 110,
    height: 35,
    borderRadius: 35 / 2,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 27,
    height: 27,
    borderRadius: 27 / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callTime: { marginLeft: 10, fontFamily: 'DMSans-Medium', fontSize: 17, fontWeight: 'bold' },
  tiles: {
    position: 'absolute',
    top: 50,
    left: 5,
    width: '97%',
    paddingTop: 17,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: { marginTop: 10 },
  tilePicture: { width: 81, height: 100, borderRadius: 7 },
  tileMute: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'gray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontFamily: 'DMSans-Medium', fontSize: 12, textAlign: 'center' },
  controlBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...barShadow,
    elevation: 10,
    paddingTop: 20,
    paddingBottom: 15,
  },
  controls: { width: '92%', marginHorizontal: '3%', flexDirection: 'row', justifyContent: 'space-between' },
  control: { width: 60, alignItems: 'center' },
  controlCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  controlLabel: { marginTop: 10, fontFamily: 'DMSans-Medium', fontSize: 14, textAlign: 'center' },
});
