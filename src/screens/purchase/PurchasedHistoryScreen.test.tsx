/*
 * Checks the purchase history against a table of expected rows written out here, so a changed
 * record or a changed order fails. The first group reads the texts and pictures in screen order,
 * the second follows taps to the course list, and the third changes the theme colour. Each test
 * opens the page afresh in its own navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import imageTable from '../../components/imageTable';
import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { nth } from '../../testing/found';
import { colourOf } from '../../testing/style';
import PurchasedHistoryScreen from './PurchasedHistoryScreen';

const open = () => openPage(PurchasedHistoryScreen, { route: 'PurcherHistorySidebar' });

/**
 * The order of the rows is part of the check, as the tests compare whole lists. Payment types
 * repeat, for example "Google Pay" in the first and fourth rows.
 */
const PURCHASES = [
  ['Learn Singing', 'Sun, 22 - Jun - 2022', '$ 80.00', 'Google Pay', imageTable.coueses_image_one_five],
  ['App Devlopment', 'Tue, 12 - Aug - 2022', '$ 120.00', 'Paypal', imageTable.coueses_image_one_four],
  ['Jenkins Beginner Course', 'Mon, 20 - Feb - 2022', '$ 60.00', 'Paytm', imageTable.coueses_image_one_three],
  ['Python Programming Masterclass', 'Tue, 29 - Fri - 2022', '$ 125.00', 'Google Pay', imageTable.coueses_image_one_two],
  ['Data Science With Python', 'Sat, 19 - Jan - 2022', '$ 138.00', 'Paypal', imageTable.coueses_image_one],
] as const;

const TITLES = PURCHASES.map(([title]) => title);
/**
 * Matches come back in tree order, so the resulting list follows the cards from top to bottom.
 */
const textsOf = (pattern: RegExp) => screen.getAllByText(pattern).map((text) => text.props.children);

describe('cards', () => {
  test('five cards in table order, each with its date, price, payment type, picture and "Invoice"', async () => {
    await open();
    // Joins the titles into one pattern of the form ^(Learn Singing|App Devlopment|...)$. The
    // anchors demand a full match, and the titles hold no characters that would need escaping.
    expect(textsOf(new RegExp(`^(${TITLES.join('|')})$`))).toEqual(TITLES);
    expect(textsOf(/ - 2022$/)).toEqual(PURCHASES.map(([, date]) => date));
    expect(textsOf(/^\$ /)).toEqual(PURCHASES.map(([, , price]) => price));
    expect(textsOf(/^(Google Pay|Paypal|Paytm)$/)).toEqual(PURCHASES.map(([, , , type]) => type));
    // Collects every Image on the page, so an extra picture would fail this as surely as a missing
    // or swapped one.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual(
      PURCHASES.map(([, , , , picture]) => picture),
    );
    expect(screen.getAllByText('Date :')).toHaveLength(5);
    expect(screen.getAllByText('Total Price :')).toHaveLength(5);
    expect(screen.getAllByText('Payment Type :')).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: 'Invoice' })).toHaveLength(5);
  });
});

describe('ways on', () => {
  test.each(TITLES.map((title, index) => [title, index]))(
    'a tap on "%s" or its picture opens the course list',
    async (title, index) => {
      const { navigation, currentRoute, stack } = await open();
      // A press goes to the nearest handler above the element. For the title that is its own
      // button; for the picture further down it is the card, so both paths are tested.
      fireEvent.press(screen.getByText(title));
      await settle();
      expect(currentRoute()).toBe('ArtPhotographyScreen');
      expect(stack()).toEqual(['PurcherHistorySidebar', 'ArtPhotographyScreen']);

      // The second press needs the history page in front again.
      act(() => navigation.goBack());
      await settle();
      fireEvent.press(nth(screen.UNSAFE_getAllByType(Image), index));
      await settle();
      expect(currentRoute()).toBe('ArtPhotographyScreen');
    },
  );

  test('"Invoice" takes its taps and opens nothing', async () => {
    const { stack } = await open();
    // The button sits inside the pressable card. An unchanged stack shows that the press ends at
    // the button and doesn't reach the card's handler.
    for (const invoice of screen.getAllByRole('button', { name: 'Invoice' })) fireEvent.press(invoice);
    await settle();
    expect(stack()).toEqual(['PurcherHistorySidebar']);
  });
});

describe('theme colour', () => {
  test('re-tints the titles, the labels and the "Invoice" buttons; the values stay grey', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    for (const text of [...TITLES, 'Date :', 'Total Price :', 'Payment Type :']) {
      screen.getAllByText(text).forEach((element) => expect(colourOf(element)).toBe('#ff3366'));
    }
    // Style may be an array or nested, so it is flattened before the background is read.
    screen.getAllByRole('button', { name: 'Invoice' }).forEach((invoice) =>
      expect(StyleSheet.flatten(invoice.props.style).backgroundColor).toBe('#ff3366'),
    );
    for (const [, date, price, type] of PURCHASES) {
      for (const value of [date, price, type]) {
        // Looks up all matches because a repeated payment type would make a single-match query
        // throw.
        screen.getAllByText(value).forEach((element) => expect(colourOf(element)).toBe('gray'));
      }
    }
  });
});
