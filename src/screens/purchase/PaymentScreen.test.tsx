/*
 * Tests the payment page through a navigator, from its first render to the pages it leads to. The
 * helpers look up buttons by accessible name, and alerts and icons by component type. The cases
 * cover what is shown and tinted, the alert's life from payment to return, and the status bar the
 * page holds. Taps and navigation are settled before the assertions that follow, since both change
 * state over time.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { resetStatusBar, setStatusBar, useStatusBarSetting } from '../../components/statusBar';
import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle, tap } from '../../testing/settle';
import { nth } from '../../testing/found';
import { colourOf } from '../../testing/style';
import PaymentScreen from './PaymentScreen';

const open = () => openPage(PaymentScreen, { route: 'PaymentScreen' });

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts just the modals that are showing. The query form gives an empty list when there are none,
 * so a test can expect a length of 0 without an exception.
 */
const openAlerts = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
const glyphs = (name: string) => screen.UNSAFE_getAllByType(AntDesign).filter((glyph) => glyph.props.name === name);

/**
 * Differs from the page's own setting in both colour and content, so taking over and giving back
 * are both visible.
 */
const START = { backgroundColor: 'rgba(254,238,245,1)', content: 'dark' } as const;

// The status bar setting lives outside the components, so without this reset one test's value
// would leak into the next.
beforeEach(() => resetStatusBar());

describe('page', () => {
  test('shows the course, its price and the three ways to pay, with no alert', async () => {
    await open();
    expect(screen.getByText('Data Science With Python')).toBeTruthy();
    expect(screen.getByText('$ 220.09')).toBeTruthy();
    // Spaced as written: the default matcher would collapse the double spaces.
    expect(screen.getByText('Your Course  Price  $ 220.09', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('Pay With')).toBeTruthy();
    for (const name of ['GPay', 'PayPal', 'Credit Card']) expect(button(name)).toBeTruthy();
    expect(openAlerts()).toHaveLength(0);
  });

  test('the title, the price and "Pay With" follow the theme; the card glyph and arrows keep their colours', async () => {
    const { store } = await open();
    // The dispatch re-renders the subscribed texts, and act makes sure that is done before the
    // colours are read.
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    for (const text of ['Data Science With Python', '$ 220.09', 'Pay With']) {
      expect(colourOf(screen.getByText(text))).toBe('#ff3366');
    }
    expect(nth(glyphs('creditcard'), 0).props.color).toBe('#046665');
    expect(glyphs('right')).toHaveLength(3);
    // An undefined prop shows that the arrows are handed no colour at all, so the theme can't
    // reach them.
    glyphs('right').forEach((arrow) => expect(arrow.props.color).toBeUndefined());
  });
});

describe('paying', () => {
  test.each(['GPay', 'PayPal'])('"%s" shows "Payment Successful" at once, over this page', async (name) => {
    const { currentRoute } = await open();
    await tap(button(name));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(openAlerts()).toHaveLength(1);
    expect(currentRoute()).toBe('PaymentScreen');
  });

  test('the back key leaves the alert open', async () => {
    await open();
    await tap(button('GPay'));
    // Modal reports Android's back key as requestClose. Sending that event directly checks that
    // the page doesn't close the alert on it.
    act(() => fireEvent(nth(openAlerts(), 0), 'requestClose'));
    await settle();
    expect(screen.getByText('Payment Successful')).toBeTruthy();
  });

  // The last pair pays twice by the same method. It would fail if the page kept its old state,
  // because setting the same value again renders nothing new.
  test.each([
    ['GPay', 'PayPal'],
    ['PayPal', 'GPay'],
    ['GPay', 'GPay'],
  ])('"Ok" after "%s" opens the completion page; back there, no alert, and "%s" shows a new one', async (first, second) => {
    const { navigation, currentRoute, stack } = await open();
    await tap(button(first));
    await tap(screen.getByRole('button', { name: 'Ok' }));
    expect(currentRoute()).toBe('CongrejulationScreen');
    expect(stack()).toEqual(['PaymentScreen', 'CongrejulationScreen']);

    act(() => navigation.goBack());
    await settle();
    expect(currentRoute()).toBe('PaymentScreen');
    expect(screen.queryByText('Payment Successful')).toBeNull();
    // The old alert is gone, not merely hidden.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    await tap(button(second));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(openAlerts()).toHaveLength(1);
  });

  test('"Credit Card" opens the add-card page without an alert; coming back shows none', async () => {
    const { navigation, currentRoute, stack } = await open();
    await tap(button('Credit Card'));
    expect(currentRoute()).toBe('CreditCardScreen');
    expect(stack()).toEqual(['PaymentScreen', 'CreditCardScreen']);
    // The card row navigates instead of paying, so no alert may appear on the way out or, below,
    // after the return.
    expect(screen.queryByText('Payment Successful')).toBeNull();

    act(() => navigation.goBack());
    await settle();
    expect(openAlerts()).toHaveLength(0);
  });
});

describe('status bar', () => {
  test('light content on "#046665" while the page is in the stack, under later pages too', async () => {
    // This hook is rendered outside the page, so it goes on reporting the setting after the page
    // has unmounted.
    const { result } = renderHook(() => useStatusBarSetting());
    // Has to happen before the page opens: this is the value expected back at the end.
    act(() => setStatusBar(START));
    const { navigation } = await open();
    expect(result.current).toEqual({ backgroundColor: '#046665', content: 'light' });

    await tap(button('Credit Card'));
    expect(result.current).toEqual({ backgroundColor: '#046665', content: 'light' });
    act(() => navigation.navigate('CongrejulationScreen'));
    await settle();
    expect(result.current).toEqual({ backgroundColor: '#046665', content: 'light' });

    // Going forward keeps the payment page mounted underneath. Resetting the stack to another
    // route removes it, and that is when the earlier setting returns.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Checkoutscreen' }] }));
    await settle();
    expect(result.current).toEqual(START);
  });
});
