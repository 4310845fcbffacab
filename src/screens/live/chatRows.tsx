/*
 * Builds the rows of a chat: incoming ones start at the left with the avatar, outgoing ones sit at
 * the right in the theme colour. IncomingMessage is IncomingRow around IncomingBubble, and since
 * the row accepts other children too, it can carry something besides a bubble. Texts and times are
 * printed as passed in.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import imageTable from '../../components/imageTable';
import { useThemeColour } from '../../store/color';

function Avatar() {
  return <Image source={imageTable.videocall_four_img} style={styles.avatar} resizeMode="cover" />;
}

/** A row from the learner: their picture, then whatever they sent. */
export function IncomingRow({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the row's own layout.
  return (
    <View style={[styles.incomingRow, style]}>
      <Avatar />
      {children}
    </View>
  );
}

export function IncomingBubble({ text, time }: { text: string; time: string }) {
  return (
    <View style={styles.incomingBubble}>
      <Text style={styles.message}>{text}</Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

export function IncomingMessage({ text, time }: { text: string; time: string }) {
  return (
    <IncomingRow style={styles.spaced}>
      <IncomingBubble text={text} time={time} />
    </IncomingRow>
  );
}

/** The user's own message, in the theme colour, with the read ticks after its time. */
export function OutgoingMessage({ text, time, roomy = false }: { text: string; time: string; roomy?: boolean }) {
  // Read at render time, so bubbles already on screen change colour with the theme.
  const theme = useThemeColour();
  // Later entries win: with roomy set, the top padding of 10 replaces the bubble's 5, and without
  // it the false entry is ignored.
  return (
    <View style={[styles.outgoingBubble, roomy && styles.roomy, styles.spaced, { backgroundColor: theme }]}>
      <Text style={styles.message}>{text}</Text>
      <View style={styles.outgoingTimeLine}>
        <Text style={styles.time}>{time}</Text>
        <View style={styles.ticks}>
          <AntDesign name="check" color="white" />
          <AntDesign name="check" color="white" style={styles.secondTick} />
        </View>
      </View>
    </View>
  );
}

/**
 * Spread first into both bubble styles, so keys written after it there take precedence.
 */
const bubble = { width: '70%', paddingBottom: 4, paddingHorizontal: 10 } as const;

/**
 * Each bubble has one square corner at the bottom, on its sender's side. The ticks are stacked in
 * a column; raising the second by 8.5 lays it almost over the first, and top: 9 lowers the pair
 * beside the time.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: 20 },
  incomingRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  incomingBubble: {
    ...bubble,
    marginLeft: 10,
    paddingTop: 6,
    backgroundColor: '#c2c0c0',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    borderBottomLeftRadius: 0,
  },
  outgoingBubble: {
    ...bubble,
    alignSelf: 'flex-end',
    paddingTop: 5,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 0,
  },
  roomy: { paddingTop: 10 },
  message: { color: 'white', fontFamily: 'DMSans-Medium', fontSize: 16 },
  time: { color: 'white', fontFamily: 'DMSans-Medium', fontSize: 12, marginTop: 6 },
  outgoingTimeLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  ticks: { marginLeft: 5, top: 9 },
  secondTick: { bottom: 8.5 },
});
