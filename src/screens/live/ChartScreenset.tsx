/*
 * Shows a fixed chat: the messages are literals in the JSX, so no props, store or state feed them.
 * The scrolling conversation and the reply bar are siblings inside the gradient, and the bar is
 * pinned to the bottom, over the conversation. Most rows go through the ready-made message
 * components, while the first greeting and the closing glyph are placed in an IncomingRow by hand.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { GlyphButton } from '../../components/headerControls';
import { Themed } from '../../components/Themed';
import { barShadow } from '../../components/palette';
import { IncomingBubble, IncomingMessage, IncomingRow, OutgoingMessage } from './chatRows';

/**
 * Both reply glyphs share this, so their onPress gets a function and a tap changes nothing.
 */
const doNothing = () => {};

// Nothing is ever sent: the field takes typing and its glyphs have no action.
function ReplyBar() {
  // The field has no value or onChangeText, so React never holds the typed text: it lives in the
  // native input and goes when the screen unmounts. Reading it for sending would first need state
  // here.
  return (
    <View style={styles.replyBar}>
      <View style={styles.replyLine}>
        <TextInput style={styles.replyField} placeholder="Write a reply..." placeholderTextColor="gray" />
        <View style={styles.replyGlyphs}>
          <GlyphButton label="Emoji" onPress={doNothing}>
            <FontAwesome5 name="grin" size={25} />
          </GlyphButton>
          <GlyphButton label="Send" onPress={doNothing} style={styles.send}>
            <Themed>{(theme) => <Ionicons name="send" size={30} color={theme} />}</Themed>
          </GlyphButton>
        </View>
      </View>
    </View>
  );
}

export default function ChartScreenset() {
  // ReplyBar comes after the ScrollView so that it is painted above the rows passing under it. The
  // first row stands apart from IncomingMessage because the date belongs below its bubble, inside
  // the same spaced block; the last one holds a glyph instead of a text and a time.
  return (
    <ContainerComponent>
      <AppGradient>
        <ScrollView contentContainerStyle={styles.conversation}>
          <View style={styles.firstRow}>
            <IncomingRow>
              <IncomingBubble text="Good morning sir, I hope you are well." time="03:16" />
            </IncomingRow>
            <Text style={styles.date}>10 Feb,2022</Text>
          </View>
          <OutgoingMessage text="Good morning Oswin! How can I help you today?" time="03:18" />
          <IncomingMessage
            text="Sir, could I have two extra hours to hand in my assignment? I need a little more time to finish it."
            time="03:19"
          />
          <OutgoingMessage
            text="All right, you can have two more hours. Please be on time next time."
            time="03:19"
            roomy
          />
          <IncomingMessage text="Thank you so much sir, I will do my best." time="03:20" />
          <IncomingRow>
            <AntDesign name="like1" size={35} color="#ffcc5b" style={styles.like} />
          </IncomingRow>
        </ScrollView>
        <ReplyBar />
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * In replyBar the elevation follows the barShadow spread, so 10 wins over any elevation the shared
 * shadow may carry; put before the spread, it could be overwritten.
 */
const styles = StyleSheet.create({
  // The room at the bottom lets the last rows scroll clear of the reply bar.
  conversation: { width: '90%', marginHorizontal: '5%', paddingTop: 5, paddingBottom: 200 },
  firstRow: { marginBottom: 20 },
  date: {
    marginTop: 5,
    color: 'gray',
    fontFamily: 'DMSans-Medium',
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
  like: { marginLeft: 10 },
  replyBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    ...barShadow,
    elevation: 10,
    paddingTop: 10,
    paddingHorizontal: 30,
  },
  replyLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  replyField: { width: 200, padding: 0, fontSize: 16 },
  replyGlyphs: { flexDirection: 'row', alignItems: 'center' },
  send: { marginLeft: 20 },
});
