/*
 * Draws one online class as a card: title and status button on the first line, date and, where
 * given, start time below a dashed rule. The status alone decides whether the button leads to the
 * video call, while the separator and the time depend on their own fields being filled.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { ThemedText } from '../../components/Themed';
import { lightShadow } from '../../components/palette';
import { useNavigateTo } from '../../navigation/navigateTo';
import type { ClassStatus, OnlineClass } from './onlineClasses';

function StatusButton({ status }: { status: ClassStatus }) {
  // The hook runs before the branch because React needs the same hooks on every render, even
  // though only "Join" uses the result.
  const navigateTo = useNavigateTo();
  // Only "Join" gets an action; any other status falls through to the red "Ended" button.
  if (status === 'Join') {
    return <Button title="Join" buttonStyle={styles.joinButton} onPress={() => navigateTo('VideoCallScreen')} />;
  }
  // A class that has ended only says so: the button has no action.
  return <Button title="Ended" buttonStyle={styles.endedButton} buttonTextStyle={styles.endedLabel} />;
}

/** One class of the online-class list. */
export function Meetingiddata({ item }: { item: OnlineClass; index?: number }) {
  // The time is drawn only when both its label and its value are there, so a half-filled row never
  // prints "undefined". A full row reads "Date : 23/07/2022", "|", "Start Time : 09:24 PM"; an
  // ended one stops after the date. The tests for null also keep an empty string from being
  // rendered outside a Text, which React Native rejects.
  return (
    <View style={styles.card}>
      <View style={styles.titleLine}>
        <ThemedText style={styles.title}>{item.text}</ThemedText>
        <View style={styles.buttonHolder}>
          <StatusButton status={item.setbutton} />
        </View>
      </View>
      <View style={styles.detailLine}>
        <View style={styles.pair}>
          <ThemedText style={styles.detail}>{`${item.Datetext} `}</ThemedText>
          <ThemedText style={styles.detail}>{item.Date}</ThemedText>
        </View>
        {item.simpleline ? <Text>{item.simpleline}</Text> : null}
        {item.starttime && item.settime ? (
          <View style={styles.pair}>
            <ThemedText style={styles.detail}>{`${item.starttime} `}</ThemedText>
            <ThemedText style={styles.detail}>{` ${item.settime}`}</ThemedText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Title and button holder share the line as 70% and 30%, so widening one means narrowing the
 * other. joinButton sets only the height and leaves the colours to the theme, while endedButton
 * fixes its own white and red.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 7,
    ...lightShadow,
    elevation: 2,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingTop: 7,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { width: '70%', fontSize: 18, fontWeight: '700' },
  buttonHolder: { width: '30%' },
  joinButton: { height: 38 },
  endedButton: { height: 38, backgroundColor: 'white', borderColor: 'red' },
  endedLabel: { color: 'red' },
  detailLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'lightgray',
    paddingTop: 10,
    paddingBottom: 5,
    marginBottom: 10,
  },
  pair: { flexDirection: 'row' },
  detail: { fontSize: 14, fontWeight: '700' },
});
