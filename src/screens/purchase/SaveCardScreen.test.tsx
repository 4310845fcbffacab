/*
 * Tests the card form: its fields and their limits, then the payment alert and the way on from it.
 * One table of field properties drives the checks on the inputs, which are found by their
 * accessible labels. The payment tests press "Conform", look for a visible modal and follow "Ok"
 * to the completion page and back.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import imageTable from '../../components/imageTable';
import { openPage } from '../../testing/navigation';
import { settle, tap } from '../../testing/settle';
import { nth } from '../../testing/found';
import SaveCardScreen from './SaveCardScreen';

/**
 * The page is registered under the route name CreditCardScreen, so that is the name the route
 * checks expect.
 */
const open = () => openPage(SaveCardScreen, { route: 'CreditCardScreen' });

const field = (label: string) => screen.getByLabelText(label);
const openAlerts = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);

/**
 * Undefined is itself an expectation: the name field must set neither a keyboard type nor a length
 * limit.
 */
const FIELDS = [
  // label, placeholder, keyboard, longest input, autofill hint
  ['Name', 'Torvald Enfield', undefined, undefined, 'cc-name'],
  ['Card Number', '4913 2750 1839 2047', 'numeric', 16, 'cc-number'],
  ['mm/yy', '08/24', 'numeric', 4, 'cc-exp'],
  ['cvv', '729', 'numeric', 3, 'cc-csc'],
] as const;

describe('form', () => {
  test('shows the card picture and the four labelled fields, all empty', async () => {
    await open();
    // Searches by image source, since the page may hold other pictures as well.
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === imageTable.Crideit_card);
    expect(picture).toBeTruthy();
    for (const [label] of FIELDS) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(field(label)).toHaveDisplayValue('');
    }
    expect(screen.getByRole('button', { name: 'Conform' })).toBeTruthy();
    expect(openAlerts()).toHaveLength(0);
  });

  test.each(FIELDS)(
    '"%s": placeholder "%s", keyboard %s, longest input %s, autofill hint %s',
    async (label, placeholder, keyboard, longest, hint) => {
      await open();
      expect(field(label).props.placeholder).toBe(placeholder);
      expect(field(label).props.keyboardType).toBe(keyboard);
      expect(field(label).props.maxLength).toBe(longest);
      expect(field(label).props.autoComplete).toBe(hint);
    },
  );

  test('the security code is typed hidden, the other fields are not', async () => {
    await open();
    expect(field('cvv').props.secureTextEntry).toBe(true);
    // Accepts false as well as a missing prop, since both leave the text readable.
    for (const label of ['Name', 'Card Number', 'mm/yy']) expect(field(label).props.secureTextEntry).toBeFalsy();
  });

  // The first three inputs are one character over the limit, and the last character is dropped:
  // "08245" is kept as "0824". The long name passes whole because that field has no limit.
  test.each([
    ['Card Number', '12345678901234567', '1234567890123456'],
    ['mm/yy', '08245', '0824'],
    ['cvv', '7291', '729'],
    ['Name', 'Torvald Enfield the Second of Many Names', 'Torvald Enfield the Second of Many Names'],
  ])('"%s" takes "%s" as "%s"', async (label, typed, kept) => {
    // User Event waits on timers between keystrokes. Handing it Jest's clock lets those waits pass
    // under fake timers instead of stalling the test.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await open();
    await user.type(field(label), typed);
    expect(field(label)).toHaveDisplayValue(kept);
  });
});

describe('paying', () => {
  test('"Conform" with every field empty shows "Payment Successful"', async () => {
    const { currentRoute } = await open();
    await tap(screen.getByRole('button', { name: 'Conform' }));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(openAlerts()).toHaveLength(1);
    expect(currentRoute()).toBe('CreditCardScreen');
  });

  test('the back key leaves the alert open', async () => {
    await open();
    await tap(screen.getByRole('button', { name: 'Conform' }));
    // Stands for Android's back key, which Modal reports through this event.
    act(() => fireEvent(nth(openAlerts(), 0), 'requestClose'));
    await settle();
    expect(screen.getByText('Payment Successful')).toBeTruthy();
  });

  test('"Ok" opens the completion page; back there the fields keep their text, no alert, and "Conform" pays again', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigation, currentRoute, stack } = await open();
    // The number, date and code exactly fill their limits of 16, 4 and 3, so nothing is cut and
    // the same strings can be compared after the return.
    const typed = { Name: 'Ada Quill', 'Card Number': '4913275018392047', 'mm/yy': '0824', cvv: '729' };
    // Typing is awaited field by field, so the keystrokes of two fields can't interleave.
    for (const [label, text] of Object.entries(typed)) await user.type(field(label), text);

    await tap(screen.getByRole('button', { name: 'Conform' }));
    await tap(screen.getByRole('button', { name: 'Ok' }));
    expect(currentRoute()).toBe('CongrejulationScreen');
    expect(stack()).toEqual(['CreditCardScreen', 'CongrejulationScreen']);

    act(() => navigation.goBack());
    await settle();
    expect(currentRoute()).toBe('CreditCardScreen');
    // Looks for modals of any visibility, so an alert that was merely hidden would fail here.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    // The form stays mounted beneath the completion page, so its text must survive while the alert
    // does not.
    for (const [label, text] of Object.entries(typed)) expect(field(label)).toHaveDisplayValue(text);

    // A second payment proves that the return cleared the alert's state and not just its display.
    await tap(screen.getByRole('button', { name: 'Conform' }));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(openAlerts()).toHaveLength(1);
  });
});
