/*
 * Checks the sign-in page: its texts, the route behind each button and link, the password eye, the
 * theme colour and what is left after coming back. Going back keeps both texts and the eye, while
 * signOut empties and masks the password but keeps the user name. The field and eye helpers are
 * functions, so each use queries the current tree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signOut } from '../../navigation/signOut';
import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle, tap } from '../../testing/settle';
import SignInScreen from './SignInScreen';

const open = () => openPage(SignInScreen, { route: 'SignInScreen' });

const password = () => screen.getByPlaceholderText('Password');
const username = () => screen.getByPlaceholderText('Username');
/**
 * The pattern fits both 'Show password' and 'Hide password', so the eye is found in either state.
 */
const eye = () => screen.getByRole('button', { name: /password$/ });
const glyphOf = (element: ReturnType<typeof eye>) => within(element).UNSAFE_getByType(Ionicons).props.name;

describe('texts', () => {
  test('shows the heading, both fields and the sign-up line', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Sign in' })).toBeTruthy();
    expect(username()).toBeTruthy();
    expect(password()).toBeTruthy();
    // With exact off, the query matches part of a text, so the link nested in the same line does
    // no harm.
    expect(screen.getByText('Don’t have account? ', { exact: false })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Sign Up' })).toBeTruthy();
  });
});

describe('ways on', () => {
  // as const keeps the roles as the literals 'button' and 'link', which getByRole accepts; plain
  // strings would be too wide a type.
  test.each([
    ['button', 'Sign In', 'OtpverfyScreen'],
    ['button', 'Facebook', 'OtpverfyScreen'],
    ['link', 'Sign Up', 'SignUpScreen'],
    ['button', 'Google', 'SignUpScreen'],
  ] as const)('%s "%s" opens %s', async (role, name, target) => {
    const { currentRoute, stack } = await open();
    await tap(screen.getByRole(role, { name }));
    expect(currentRoute()).toBe(target);
    expect(stack()).toEqual(['SignInScreen', target]);
    // This text shows that the target was really rendered, beyond the change in route state.
    expect(screen.getByText(`screen:${target}`)).toBeTruthy();
  });
});

describe('password eye', () => {
  test('starts hidden; each tap flips the masking, the glyph and the label', async () => {
    await open();
    expect(password().props.secureTextEntry).toBe(true);
    expect(eye().props.accessibilityLabel).toBe('Show password');
    expect(glyphOf(eye())).toBe('eye-off');

    // Finding the eye by its label is a check in itself: after this tap only 'Hide password' fits.
    await tap(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(glyphOf(screen.getByRole('button', { name: 'Hide password' }))).toBe('eye');

    await tap(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(glyphOf(screen.getByRole('button', { name: 'Show password' }))).toBe('eye-off');
  });
});

describe('coming back to the page', () => {
  // Fills both fields and unmasks the password. The eye must be masked beforehand, since there is
  // no 'Show password' button to tap otherwise.
  async function typeAndShow() {
    fireEvent.changeText(username(), 'learner');
    fireEvent.changeText(password(), 'secret');
    await tap(screen.getByRole('button', { name: 'Show password' }));
  }

  // Counterpart of typeAndShow: 'learner' typed there must remain, while the password text and the
  // unmasked eye must be gone.
  function expectSignedOut() {
    expect(username().props.value).toBe('learner');
    expect(password().props.value).toBe('');
    expect(password().props.secureTextEntry).toBe(true);
    expect(glyphOf(screen.getByRole('button', { name: 'Show password' }))).toBe('eye-off');
  }

  test('after the one-time-code page it shows what was typed, eye as left', async () => {
    const { navigation, currentRoute } = await open();
    await typeAndShow();
    await tap(screen.getByRole('button', { name: 'Sign In' }));
    // Sign In pushed a page on top of this one, so going back meets the same mounted page with its
    // state intact.
    act(() => navigation.goBack());
    await settle();

    expect(currentRoute()).toBe('SignInScreen');
    expect(username().props.value).toBe('learner');
    expect(password().props.value).toBe('secret');
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  test('after a sign-out the password is empty and hidden; the user name stays; the route has no parameter', async () => {
    const { navigation, currentRoute, stack } = await open();
    await typeAndShow();
    await tap(screen.getByRole('button', { name: 'Sign In' }));
    // signOut is called with the navigation object, just as the profile page does on confirming.
    // The single entry in the stack afterwards means that there is no page left to go back to.
    act(() => signOut(navigation));
    await settle();

    expect(currentRoute()).toBe('SignInScreen');
    expect(stack()).toEqual(['SignInScreen']);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expectSignedOut();
  });

  test('every later sign-out clears the password again', async () => {
    const { navigation } = await open();
    // Two rounds catch a reset that works only once, such as a flag that stays true after the
    // first sign-out. Leaving through Google also starts the sign-out from a different page than
    // the test above.
    for (let round = 0; round < 2; round++) {
      await typeAndShow();
      await tap(screen.getByRole('button', { name: 'Google' }));
      act(() => signOut(navigation));
      await settle();
      expectSignedOut();
    }
  });
});

describe('theme colour', () => {
  test('the heading, the link, the themed fills and the Google label follow the colour at once', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    const flat = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);

    expect(flat(screen.getByRole('header', { name: 'Sign in' })).color).toBe('#aa3300');
    expect(flat(screen.getByRole('link', { name: 'Sign Up' })).color).toBe('#aa3300');
    for (const name of ['Sign In', 'Facebook']) {
      expect(flat(screen.getByRole('button', { name }))).toMatchObject({
        backgroundColor: '#aa3300',
        borderColor: '#aa3300',
      });
    }
    // Google is the exception among the buttons: the theme colours its label, while its fill stays
    // white.
    expect(flat(screen.getByText('Google')).color).toBe('#aa3300');
    expect(flat(screen.getByRole('button', { name: 'Google' })).backgroundColor).toBe('white');
  });
});
