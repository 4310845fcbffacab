/*
 * Tests the cart page through its visible texts and buttons, with real taps and a navigation
 * stack. Most tests follow the same path: open the page, tap an action, look at the one dialog it
 * shows, and close it with "Ok". The coupon tests add the order that matters there, since the
 * promotion appears only after "Ok". The last groups check what survives leaving the page and how
 * a theme change reaches it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle, tap } from '../../testing/settle';
import { found, nth } from '../../testing/found';
import { colourOf } from '../../testing/style';
import Checkoutscreen from './Checkoutscreen';

const open = () => openPage(Checkoutscreen, { route: 'Checkoutscreen' });

/**
 * Both cart lines have buttons of the same name, so the index picks the line: 0 for the first, 1
 * for the second.
 */
const button = (name: string, index = 0) => nth(screen.getAllByRole('button', { name }), index);
/**
 * Hidden modals are in the tree as well, so only the visible ones count as open. The query throws
 * when it finds no Modal at all, so the page must keep them mounted even while closed.
 */
const openDialogs = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
/**
 * Every message a dialog can show in these tests; the dialog test uses the list to prove that the
 * other two are absent.
 */
const MESSAGES = ['Remove Successful', 'Moved to Whishilist', 'Applied Successfully'];

describe('cart', () => {
  test('shows the fixed total, the headings and two lines at their prices', async () => {
    await open();
    expect(screen.getByText('Total :')).toBeTruthy();
    expect(screen.getByText('$499.09')).toBeTruthy();
    expect(screen.getByText('Promotions')).toBeTruthy();
    expect(screen.getByText('3 Courses in cart')).toBeTruthy();
    expect(screen.getByText('Beginners Crystal Reports 2021 & 2022 Totorial Video')).toBeTruthy();
    expect(screen.getByText('Programming and Frameworks')).toBeTruthy();
    expect(screen.getAllByText('$875.00')).toHaveLength(2);
    expect(screen.getByText('(676 ratings)')).toBeTruthy();
    expect(screen.getByText('(776 ratings)')).toBeTruthy();
    expect(screen.getByText('5.5 total hours . 121 lectures . All Levels')).toBeTruthy();
    expect(screen.getByText('9.5 total hours . 129 lectures . All Levels')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Bestseller' })).toHaveLength(2);
    // Both the promotion and the dialogs must be absent at first, or the later checks that they
    // appear would prove nothing.
    expect(screen.queryByText('KEEPLEARNING')).toBeNull();
    expect(openDialogs()).toHaveLength(0);
  });

  test('the byline is cut to one line', async () => {
    await open();
    // Anchored at the start, so only texts that begin with "By " match, one for each line.
    const bylines = screen.getAllByText(/^By /);
    expect(bylines).toHaveLength(2);
    bylines.forEach((byline) => expect(byline.props.numberOfLines).toBe(1));
  });
});

describe('dialogs', () => {
  // The number is the index among buttons of that name. "Apply" has a single row because the page
  // has one such button.
  test.each([
    ['Remove', 0, 'Remove Successful'],
    ['Remove', 1, 'Remove Successful'],
    ['Move to Whishilist', 0, 'Moved to Whishilist'],
    ['Move to Whishilist', 1, 'Moved to Whishilist'],
    ['Apply', 0, 'Applied Successfully'],
  ])('"%s" (line %i) shows "%s" alone; its "Ok" closes it', async (name, index, message) => {
    await open();
    await tap(button(name, index));
    expect(screen.getByText(message)).toBeTruthy();
    MESSAGES.filter((other) => other !== message).forEach((other) => expect(screen.queryByText(other)).toBeNull());
    expect(openDialogs()).toHaveLength(1);

    await tap(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(message)).toBeNull();
    expect(openDialogs()).toHaveLength(0);
  });

  // Uses a different line for each action, then checks that both titles and both "Remove" buttons
  // are still there.
  test('"Remove" and "Move to Whishilist" change nothing in the cart', async () => {
    await open();
    await tap(button('Remove', 1));
    await tap(screen.getByRole('button', { name: 'Ok' }));
    await tap(button('Move to Whishilist', 0));
    await tap(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('3 Courses in cart')).toBeTruthy();
    expect(screen.getByText('Beginners Crystal Reports 2021 & 2022 Totorial Video')).toBeTruthy();
    expect(screen.getByText('Programming and Frameworks')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(2);
  });

  test.each([
    ['Remove Successful', 'Remove'],
    ['Moved to Whishilist', 'Move to Whishilist'],
    ['Applied Successfully', 'Apply'],
  ])(
    'the back key leaves "%s" open',
    async (message, name) => {
      await open();
      await tap(button(name));
      // Fires the modal's onRequestClose, which React Native calls for the Android back key. Only
      // "Ok" may close these dialogs.
      act(() => fireEvent(nth(openDialogs(), 0), 'requestClose'));
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  test('a dialog opened after a colour change shows its ring and check in that colour', async () => {
    const { store } = await open();
    // The colour changes before the dialog opens, so a dialog holding on to the colour from the
    // page's first render would fail here.
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    await tap(button('Apply'));
    const check = screen.UNSAFE_getAllByType(AntDesign).find((glyph) => glyph.props.name === 'check');
    expect(check?.props.color).toBe('#ff3366');
    // The ring is found two levels above the check glyph, so another wrapper between them breaks
    // this lookup even if the look is unchanged.
    const ring = check?.parent?.parent;
    expect(StyleSheet.flatten(ring?.props.style).borderColor).toBe('#ff3366');
  });
});

describe('coupon', () => {
  test('"Apply" with an empty field confirms, and "Ok" shows the promotion; the amounts stay', async () => {
    await open();
    // No value is passed to the input, so it keeps its own text; the page does not control it.
    expect(screen.getByPlaceholderText('Enter Coupon').props.value).toBeUndefined();
    await tap(button('Apply'));
    expect(screen.getByText('Applied Successfully')).toBeTruthy();
    // The promotion waits for the acknowledgement.
    expect(screen.queryByText('KEEPLEARNING')).toBeNull();

    await tap(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('KEEPLEARNING')).toBeTruthy();
    expect(screen.getByText('is applied')).toBeTruthy();
    expect(screen.getByText('$499.09')).toBeTruthy();
    expect(screen.getAllByText('$875.00')).toHaveLength(2);
  });

  test('many taps on "Apply" show one dialog, whatever the field holds', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon'), 'ANYTHING AT ALL');
    // Press events here go straight to the button, even while the dialog is open, so repeated taps
    // can be tried. A dialog stacked per tap would give four messages.
    for (let i = 0; i < 4; i += 1) await tap(button('Apply'));
    expect(screen.getAllByText('Applied Successfully')).toHaveLength(1);
    expect(openDialogs()).toHaveLength(1);
  });

  test('a second coupon still shows the promotion once, and nothing takes it off', async () => {
    await open();
    // Three full rounds of apply and acknowledge; if each added a promotion, three would be found.
    for (let i = 0; i < 3; i += 1) {
      await tap(button('Apply'));
      await tap(screen.getByRole('button', { name: 'Ok' }));
    }
    expect(screen.getAllByText('KEEPLEARNING')).toHaveLength(1);

    // Tries the promotion's text and then its close glyph; neither may remove it or open a dialog.
    await tap(screen.getByText('KEEPLEARNING'));
    await tap(found(screen.UNSAFE_getAllByType(AntDesign).find((glyph) => glyph.props.name === 'close')));
    expect(screen.getAllByText('KEEPLEARNING')).toHaveLength(1);
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('ways on', () => {
  test.each([['Checkout', 'PaymentScreen']])('"%s" opens %s', async (name, target) => {
    const { currentRoute, stack } = await open();
    await tap(button(name));
    expect(currentRoute()).toBe(target);
    // The cart stays beneath the payment page, which the test after this one relies on when it
    // goes back.
    expect(stack()).toEqual(['Checkoutscreen', target]);
  });

  test('coming back from the payment page finds the promotion as it was left', async () => {
    const { navigation } = await open();
    await tap(button('Apply'));
    await tap(screen.getByRole('button', { name: 'Ok' }));
    await tap(button('Checkout'));
    // Going back uncovers the same mounted cart page, so its state, the shown promotion, is still
    // there.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('KEEPLEARNING')).toBeTruthy();
  });

  test('a new visit starts without the promotion', async () => {
    const { navigation } = await open();
    await tap(button('Apply'));
    await tap(screen.getByRole('button', { name: 'Ok' }));
    // Resetting the stack drops the cart page and its state with it. The navigate that follows
    // mounts a new one, unlike goBack in the test above.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'HomeScsreen' }] }));
    await settle();
    act(() => navigation.navigate('Checkoutscreen'));
    await settle();
    expect(screen.getByText('3 Courses in cart')).toBeTruthy();
    expect(screen.queryByText('KEEPLEARNING')).toBeNull();
  });
});

describe('theme colour', () => {
  test('re-tints the prices, the actions and the buttons at once; the rating stays gold', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    screen.getAllByText('$875.00').forEach((price) => expect(colourOf(price)).toBe('#ff3366'));
    screen.getAllByText('Remove').forEach((remove) => expect(colourOf(remove)).toBe('#ff3366'));
    screen.getAllByText('Move to Whishilist').forEach((move) => expect(colourOf(move)).toBe('#ff3366'));
    // "Bestseller" appears on both lines, and only the first is checked here.
    for (const name of ['Apply', 'Bestseller', 'Checkout']) {
      expect(StyleSheet.flatten(button(name).props.style).backgroundColor).toBe('#ff3366');
    }
    // The gold is written out as a value, so a change to STAR_GOLD in the palette makes this line
    // fail.
    screen.getAllByText('4.5').forEach((rating) => expect(colourOf(rating)).toBe('hsl(27.7, 73.8%, 62.5%)'));
  });
});
