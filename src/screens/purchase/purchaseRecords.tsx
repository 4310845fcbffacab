/*
 * Holds the purchase history as a fixed table, built once when the module loads. Rows spell out
 * what differs between purchases, and the closing map adds the shared captions and invoice button
 * that complete each record. Pictures and buttons are ready-made elements, while dates and prices
 * are display text, not values to sort or add up.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import imageTable from '../../components/imageTable';

/**
 * Field names mislead: usertext holds the date, dolardprice the amount and googlepay the payment
 * method, which is "Paypal" in record 2. The fields timetextset, totalprice and paymenttypetext
 * are captions.
 */
export type PurchaseRecord = {
  id: number;
  image: ReactElement;
  text: string;
  usertext: string;
  timetextset: string;
  totalprice: string;
  dolardprice: string;
  paymenttypetext: string;
  googlepay: string;
  buttonset: ReactElement;
};

// Declared first: the table below builds its elements at load time.
const styles = StyleSheet.create({
  picture: { width: 100, height: 100, borderRadius: 7, marginRight: 15 },
  invoice: { height: 37 },
  invoiceLabel: { top: -2 },
});

/**
 * Typing the key against the image table makes a misspelt picture name a compile error.
 */
const picture = (source: keyof typeof imageTable) => (
  <Image source={imageTable[source]} style={styles.picture} resizeMode="cover" />
);

// Invoices are not available yet: the button takes its taps so the card under it does not.
const invoice = (
  <Button title="Invoice" buttonStyle={styles.invoice} buttonTextStyle={styles.invoiceLabel} />
);

/**
 * Spread after the row's own fields, so a caption here would win over one written in a row.
 */
const labels = { timetextset: 'Date :', totalprice: 'Total Price :', paymenttypetext: 'Payment Type :' };

/** The learner's past purchases, in the order the history lists them. */
export const purchaseRecords: readonly PurchaseRecord[] = [
  {
    id: 1,
    image: picture('coueses_image_one_five'),
    text: 'Learn Singing',
    usertext: 'Sun, 22 - Jun - 2022',
    dolardprice: '$ 80.00',
    googlepay: 'Google Pay',
  },
  {
    id: 2,
    image: picture('coueses_image_one_four'),
    text: 'App Devlopment',
    usertext: 'Tue, 12 - Aug - 2022',
    dolardprice: '$ 120.00',
    googlepay: 'Paypal',
  },
  {
    id: 3,
    image: picture('coueses_image_one_three'),
    text: 'Jenkins Beginner Course',
    usertext: 'Mon, 20 - Feb - 2022',
    dolardprice: '$ 60.00',
    googlepay: 'Paytm',
  },
  {
    id: 4,
    image: picture('coueses_image_one_two'),
    text: 'Python Programming Masterclass',
    usertext: 'Tue, 29 - Fri - 2022',
    dolardprice: '$ 125.00',
    googlepay: 'Google Pay',
  },
  {
    id: 5,
    image: picture('coueses_image_one'),
    text: 'Data Science With Python',
    usertext: 'Sat, 19 - Jan - 2022',
    dolardprice: '$ 138.00',
    googlepay: 'Paypal',
  },
].map((record) => ({ ...record, ...labels, buttonset: invoice }));
