/*
 * Draws the trailer page: the video player in a collapsing header, a bar with one back control,
 * and a scrolling list of clips. `CLIPS` drives the list, and a row's `opensList` decides whether
 * its card receives a press handler; the card in turn becomes a button only if it has one. Both
 * ways out go through `useNavigateTo` with a route name. The page keeps no state of its own, and
 * the player is not told about the clips.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { CollapsingHeader } from '../../components/CollapsingHeader';
import { ContainerComponent } from '../../components/ContainerComponent';
import { PAGE_BLUE } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { Themed, ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { ChevronBack, navBarStyles } from './courseNavBar';
import { VideoPlayer } from './VideoPlayer';

const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/**
 * `locked` picks the icon and `label` is the text beside it, so a row has to keep the two in step.
 * `opensList` is independent of both: 'DevOps Training' and 'Robotics' are both locked, yet only
 * the first responds. `title` also serves as the list key and must stay unique.
 */
type Clip = { picture: ImageSourcePropType; title: string; locked: boolean; label: string; opensList: boolean };

// Only the first two clips respond; none of them plays in the player.
const CLIPS: Clip[] = [
  { picture: require('../../image/watchtrailer1.png'), title: 'DevOps Training', locked: true, label: 'Locked', opensList: true },
  { picture: require('../../image/watchtrailer2.png'), title: 'Software Testing', locked: true, label: 'Locked', opensList: true },
  { picture: require('../../image/watchtrailer3.png'), title: 'Robotics', locked: true, label: 'Locked', opensList: false },
  { picture: require('../../image/watchtrailer4.png'), title: 'Big Data', locked: true, label: 'Locked', opensList: false },
  {
    picture: require('../../image/watchtrailer5.png'),
    title: 'Digital Marketing',
    locked: false,
    label: 'unlocked',
    opensList: false,
  },
];

/**
 * Kept outside the component so the header receives the same object on each render.
 */
const SCROLL_VIEW_PROPS = { showsVerticalScrollIndicator: false } as const;

/**
 * Back names the course page instead of popping one screen, so its destination does not depend on
 * which screen opened the trailer.
 */
function NavBar() {
  const navigateTo = useNavigateTo();
  return (
    <View style={styles.navBar}>
      <ChevronBack
        style={[navBarStyles.backArea, styles.raised]}
        onPress={() => navigateTo('OverViewandLessonsTabScreen', {})}
      />
    </View>
  );
}

/**
 * Whether `onPress` is given decides what the card is, not just what it does. Without it the card
 * is a plain view with no button role, so assistive technology does not announce a control that
 * would do nothing.
 */
function ClipCard({ clip, onPress }: { clip: Clip; onPress?: () => void }) {
  // Built once and placed in either wrapper, so clips that respond and clips that don't keep the
  // same look.
  const content: ReactNode = (
    <>
      <Image source={clip.picture} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.clipTitle}>{clip.title}</Text>
        <Text style={styles.clipLine}>{FILLER}</Text>
        <View style={styles.lockLine}>
          <Themed>{(theme) => <EvilIcons name={clip.locked ? 'lock' : 'unlock'} size={30} color={theme} />}</Themed>
          <ThemedText style={styles.lockLabel}>{clip.label}</ThemedText>
        </View>
      </View>
    </>
  );
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.card}>{content}</View>
  );
}

function TrailerList() {
  const navigateTo = useNavigateTo();
  // Clips that don't open the list must get `undefined` here, not an empty function: any function
  // would make `ClipCard` draw a button.
  return (
    <ContainerComponent>
      <AppGradient>
        <View style={styles.column}>
          <Text accessibilityRole="header" style={styles.heading}>
            Trailer
          </Text>
          <Text style={styles.intro}>{FILLER}</Text>
          {CLIPS.map((clip) => (
            <ClipCard
              key={clip.title}
              clip={clip}
              onPress={clip.opensList ? () => navigateTo('ArtPhotographyScreen') : undefined}
            />
          ))}
        </View>
      </AppGradient>
    </ContainerComponent>
  );
}

/** The course's intro video in the header, with the course's clips below it. */
export default function WatchTrailerScreen() {
  // The bar and the list use hooks, so the callbacks return them as elements. Calling `NavBar()`
  // or `TrailerList()` directly would run those hooks as part of whichever component calls the
  // callback.
  return (
    <CollapsingHeader
      headerMaxHeight={340}
      headerMinHeight={55}
      extraScrollHeight={0}
      backgroundColor="transparent"
      backgroundImageScale={1.1}
      navbarColor={PAGE_BLUE}
      alwaysShowTitle={false}
      alwaysShowNavBar
      title={
        <View style={styles.playerBox}>
          <VideoPlayer />
        </View>
      }
      renderNavBar={() => <NavBar />}
      renderContent={() => <TrailerList />}
      containerStyle={styles.fill}
      innerContainerStyle={styles.fill}
      scrollViewProps={SCROLL_VIEW_PROPS}
    />
  );
}

/**
 * `column` takes 93% of the width after a 3% left margin, which leaves 4% on the right. In a card,
 * `flexShrink` lets the texts give way to the picture: in a row 360 wide, 70% is 252 and the
 * picture with its margin is 132, together 384, so the texts shrink by 24. Without it they would
 * run past the edge, since React Native views don't shrink by default.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  playerBox: { width: '100%' },

  navBar: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 11,
  },
  raised: { top: -7 },

  column: { width: '93%', marginLeft: '3%', marginTop: '10%' },
  heading: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 24 },
  intro: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 18, marginVertical: 15 },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  picture: { width: 120, height: 120, borderRadius: 7, marginRight: 12 },
  texts: { width: '70%', flexShrink: 1 },
  clipTitle: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 16 },
  clipLine: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 15, paddingVertical: 4 },
  lockLine: { flexDirection: 'row', alignItems: 'center' },
  lockLabel: { fontFamily: 'DMSans-Medium', fontSize: 16.5, marginLeft: 2 },
});
