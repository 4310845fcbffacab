/*
 * Shows one course with its price and three ways to pay. GPay and PayPal set a local number that
 * mounts the success alert over this page, while the card row navigates to the card form instead.
 * The alert is given its message and the page to open next, but no callback, so this page clears
 * the alert itself when it regains focus. The status bar colour is held for as long as the page is
 * mounted.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { SF, SH, SW } from '../../components/responsiveSize';
import { useHeldStatusBar } from '../../components/statusBar';
import { ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { PaymentMethodRow } from './PaymentMethodRow';
import { SweetaelertModal } from './SweetaelertModal';

/**
 * Shared by the status bar and the card glyph, and independent of the theme colour.
 */
const CARD_GREEN = '#046665';

export default function PaymentScreen() {
  const navigateTo = useNavigateTo();
  // Zero means no alert, 1 mounts one. The return to 0 on focus matters: a second payment would
  // otherwise set 1 over 1 and change nothing. The callback must keep its identity through
  // useCallback, because useFocusEffect runs again for each new function; an inline one would
  // reset 1 to 0 right after the payment's render.
  const [paid, setPaid] = useState(0);
  useHeldStatusBar(CARD_GREEN, 'light');

  // Coming back to the page clears the last alert, so the next payment shows a new one.
  useFocusEffect(useCallback(() => setPaid(0), []));

  // The price line's text is a string in braces because JSX drops trailing spaces before a line
  // break, and the gap before the price would be lost. The alert is unmounted rather than hidden
  // when the number is 0, so each payment after a return starts with a fresh one.
  return (
    <AppGradient>
      <View style={styles.column}>
        <View style={styles.courseBox}>
          <View style={styles.section}>
            <Text style={styles.label}>
              <ThemedText style={styles.accent}>Data Science With Python</ThemedText>{' '}
            </Text>
          </View>
          <View style={styles.section}>
            <Image source={require('../../image/icon_point.png')} style={styles.point} resizeMode="stretch" />
            <Text style={styles.label}>
              {'Your Course  Price  '}
              <ThemedText style={styles.accent}>$ 220.09</ThemedText>
            </Text>
          </View>
        </View>

        <ThemedText style={styles.payWith}>Pay With</ThemedText>

        <View style={styles.methodBox}>
          <PaymentMethodRow
            label="GPay"
            onPress={() => setPaid(1)}
            mark={<Image source={require('../../image/icon_gpay.png')} style={styles.gpay} />}
          />
          <PaymentMethodRow
            label="PayPal"
            onPress={() => setPaid(1)}
            mark={<Image source={require('../../image/paypallogo.png')} style={styles.paypal} />}
          />
          <PaymentMethodRow
            label="Credit Card"
            onPress={() => navigateTo('CreditCardScreen')}
            mark={<AntDesign name="creditcard" size={25} color={CARD_GREEN} style={styles.card} />}
          />
        </View>
      </View>

      <View style={styles.alertHolder}>
        {paid !== 0 ? <SweetaelertModal message="Payment Successful" link="CongrejulationScreen" /> : null}
      </View>
    </AppGradient>
  );
}

/**
 * The accent and "Pay With" styles set no colour, which leaves it to ThemedText. The marks differ
 * in size, so their own top and left offsets line them up within the row's fixed 40 by 40 box.
 */
const styles = StyleSheet.create({
  column: { width: '90%', marginHorizontal: '5%' },
  courseBox: {
    backgroundColor: 'white',
    borderRadius: SW(7),
    marginTop: SH(10),
    paddingHorizontal: SH(8),
    paddingVertical: SH(20),
  },
  section: { width: '100%', flexDirection: 'row', padding: SH(5), marginVertical: SH(5) },
  label: {
    width: '80%',
    marginLeft: SW(15),
    fontFamily: 'DMSans-Medium',
    fontWeight: '600',
    fontSize: SF(18),
    lineHeight: SF(24),
    color: 'black',
  },
  accent: { fontFamily: 'DMSans-Medium', fontWeight: '700', fontSize: 17 },
  point: { width: SH(20), height: SH(20), top: 2 },
  payWith: {
    fontFamily: 'DMSans-Medium',
    fontWeight: '700',
    fontSize: 17,
    textAlign: 'left',
    marginTop: 20,
    marginBottom: 10,
  },
  methodBox: { backgroundColor: 'white', borderRadius: 7, paddingBottom: 30 },
  gpay: { width: SH(45), height: SH(45), borderRadius: 5, marginRight: 30 },
  paypal: { width: SH(30), height: SH(30), borderRadius: 5, marginRight: 25, top: 7, left: 8 },
  card: { width: SH(50), height: SH(50), marginRight: 25, top: 8, left: 9 },
  alertHolder: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 22 },
});
