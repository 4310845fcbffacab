/*
 * Lays out a single tappable row for a payment choice, with the picture and the action supplied by
 * the caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SF } from '../../components/responsiveSize';
import { TouchableOpacity } from '../../components/touchables';

/** One way to pay: its mark, its name and an arrow. */
export function PaymentMethodRow({ label, mark, onPress }: { label: string; mark: ReactNode; onPress: () => void }) {
  // The whole row is one button named by its label, which is how a screen reader announces it and
  // how tests find it. The arrow is given no colour and keeps the icon's default.
  return (
    <View style={styles.holder}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
        <View style={styles.start}>
          <View style={styles.markBox}>{mark}</View>
          <Text style={styles.label}>{label}</Text>
        </View>
        <AntDesign name="right" size={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Mark and label share one box, so space-between pushes just the arrow to the far end. The
 * negative left shifts the mark without moving the label.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: 'gray' },
  row: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 7,
    paddingLeft: 30,
    paddingVertical: 10,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  markBox: { width: 40, height: 40, marginRight: 10, left: -8 },
  label: { fontFamily: 'DMSans-Medium', fontWeight: '400', fontSize: SF(17), lineHeight: SF(24), color: '#263238' },
});
