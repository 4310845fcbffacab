/*
 * Exercises the one-time-code page: its texts and cells, the two buttons that lead on, and the
 * dialog opened by "Resend". The dialog tests follow its flag across navigation, since the dialog
 * must vanish while another page is on top and return with its own page. Theme checks change the
 * colour while the dialog is open, so page and dialog are both covered.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle, tap } from '../../testing/settle';
import { colourOf } from '../../testing/style';
import OtpverfyScreen from './OtpverfyScreen';

const open = () => openPage(OtpverfyScreen, { route: 'OtpverfyScreen' });

const DIALOG_TEXT = 'OTP sent successfully';
// A modal floats above every page, even one its own page lies under; so look
// past the stack's hiding of the pages below.
const dialogShown = () => screen.queryByText(DIALOG_TEXT, { includeHiddenElements: true }) !== null;
/**
 * Returns the tap's promise, so callers must await it before looking for the dialog.
 */
const resend = () => tap(screen.getByRole('button', { name: 'Resend' }));
const codeInput = () => screen.getByLabelText('One-time code');
describe('texts and cells', () => {
  // The heading has two blanks on each side of the 6, and the accessible name is matched with
  // them.
  test('shows the heading with its blanks, the hint and the resend line', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Enter  6  Digit OTP' })).toBeTruthy();
    expect(screen.getByText('Enter the OTP code from the phone we just sent you.')).toBeTruthy();
    expect(screen.getByText("Didn't receive OTP Code!")).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });

  // Four digits leave two of the six cells empty. They are all different because getByText fails
  // when a text occurs twice, as it would with 4421.
  test('the code input takes the focus, holds six digits and shows each in its own cell', async () => {
    await open();
    expect(codeInput().props.autoFocus).toBe(true);
    expect(codeInput().props.maxLength).toBe(6);
    fireEvent.changeText(codeInput(), '4821');
    for (const digit of ['4', '8', '2', '1']) expect(screen.getByText(digit)).toBeTruthy();
  });
});

describe('ways on', () => {
  // "Submit" is on the page from the start, whereas "Okay" exists only in the dialog, so that case
  // opens it first.
  test.each([
    ['Submit', async () => {}],
    ['Okay', resend],
  ])('"%s" opens the registration-success page', async (name, prepare) => {
    const { currentRoute, stack } = await open();
    await prepare();
    await tap(screen.getByRole('button', { name }));
    expect(currentRoute()).toBe('RegistrationSuccessful');
    expect(stack()).toEqual(['OtpverfyScreen', 'RegistrationSuccessful']);
  });
});

describe('one-time-code dialog', () => {
  test('"Resend" opens it; the back key leaves it open; the close glyph closes it; "Resend" opens it again', async () => {
    await open();
    await resend();
    expect(dialogShown()).toBe(true);

    // Modal raises requestClose for the Android back button; the event is fired directly because
    // no back key exists here.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settle();
    expect(dialogShown()).toBe(true);

    await tap(screen.getByRole('button', { name: 'Close' }));
    expect(dialogShown()).toBe(false);

    await resend();
    expect(dialogShown()).toBe(true);
  });

  test('"Okay" leaves the dialog off the next page but shows it again on the way back', async () => {
    const { navigation, currentRoute } = await open();
    await resend();
    await tap(screen.getByRole('button', { name: 'Okay' }));

    expect(screen.getByText('screen:RegistrationSuccessful')).toBeTruthy();
    // The lookup includes hidden elements, so this proves that the dialog was really closed and
    // not merely covered by the stack.
    expect(dialogShown()).toBe(false);

    act(() => navigation.goBack());
    await settle();
    expect(currentRoute()).toBe('OtpverfyScreen');
    // Nothing was tapped after going back: the flag set by "Resend" outlived the visit to the next
    // page.
    expect(dialogShown()).toBe(true);
  });

  test('"Submit" with the dialog closed leaves it closed on the way back', async () => {
    const { navigation } = await open();
    await tap(screen.getByRole('button', { name: 'Submit' }));
    act(() => navigation.goBack());
    await settle();
    expect(dialogShown()).toBe(false);
  });
});

describe('theme colour', () => {
  test('heading, cells, close glyph and check ring follow the colour at once', async () => {
    const { store } = await open();
    // A digit is typed first so that a cell has a text to be found by when its colours are
    // checked.
    fireEvent.changeText(codeInput(), '7');
    await resend();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });

    expect(colourOf(screen.getByRole('header', { name: 'Enter  6  Digit OTP' }))).toBe('#aa3300');
    expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({
      color: '#aa3300',
      borderColor: '#aa3300',
    });
    // Searching within the Close button singles out its glyph, as the check mark in the ring is an
    // AntDesign icon too.
    const close = within(screen.getByRole('button', { name: 'Close' })).UNSAFE_getByType(AntDesign);
    expect(close.props).toMatchObject({ name: 'close', color: '#aa3300', size: 27 });
    const check = screen.UNSAFE_getAllByType(AntDesign).find((glyph) => glyph.props.name === 'check');
    expect(check?.props.color).toBe('#aa3300');
  });
});
