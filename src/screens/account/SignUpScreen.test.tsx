/*
 * Renders the sign-up page on its own route and checks its fields, its way on, the two password
 * toggles and its theme colours. Each test calls `open` first, because the lookup helpers query
 * whatever is rendered at that moment. State changes go through the page as a user would make
 * them, by typing and tapping, except for the theme colour, which is dispatched straight to the
 * store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle, tap } from '../../testing/settle';
import { nth } from '../../testing/found';
import SignUpScreen from './SignUpScreen';

const open = () => openPage(SignUpScreen, { route: 'SignUpScreen' });

/**
 * Placeholders are the handle for each input. A string query matches the whole placeholder, so
 * "Password" does not also find "Conform Password".
 */
const FIELDS = ['Username', 'Email', 'Phone Number', 'Password', 'Conform Password'];

/** The eye buttons in page order: the password's, then the repeated password's. */
const eyes = () => screen.getAllByRole('button', { name: /password$/ });
const glyphOf = (element: ReturnType<typeof eyes>[number]) => within(element).UNSAFE_getByType(Ionicons).props.name;
/**
 * True while the input masks its text, so `hidden` reads the real input rather than the eye beside
 * it.
 */
const hidden = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.secureTextEntry;

describe('form', () => {
  test('shows the heading and the five fields; the phone field offers digits', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Sign Up' })).toBeTruthy();
    for (const placeholder of FIELDS) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone Number').props.keyboardType).toBe('numeric');
  });
});

describe('ways on', () => {
  test.each([['Sign Up', 'RegistrationSuccessful']])('"%s" opens %s', async (name, target) => {
    const { currentRoute, stack } = await open();
    await tap(screen.getByRole('button', { name }));
    expect(currentRoute()).toBe(target);
    expect(stack()).toEqual(['SignUpScreen', target]);
  });

  test('going back shows every field as it was left', async () => {
    const { navigation } = await open();
    FIELDS.forEach((placeholder, i) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), `typed ${i}`));
    // Flips one eye out of two, index 1 being the repeated password's. The two fields then differ,
    // and the checks after the return can tell kept toggles from reset ones.
    await tap(nth(eyes(), 1));
    await tap(screen.getByRole('button', { name: 'Sign Up' }));
    act(() => navigation.goBack());
    await settle();

    FIELDS.forEach((placeholder, i) => expect(screen.getByPlaceholderText(placeholder).props.value).toBe(`typed ${i}`));
    expect(hidden('Password')).toBe(true);
    expect(hidden('Conform Password')).toBe(false);
  });
});

describe('password eyes', () => {
  test('both fields start hidden, each eye labelled "Show password" over "eye-off"', async () => {
    await open();
    expect(hidden('Password')).toBe(true);
    expect(hidden('Conform Password')).toBe(true);
    expect(eyes().map((eye) => eye.props.accessibilityLabel)).toEqual(['Show password', 'Show password']);
    expect(eyes().map(glyphOf)).toEqual(['eye-off', 'eye-off']);
  });

  // The row number is both the eye's index and its field's place; `1 - index` picks the other eye,
  // 0 giving 1 and 1 giving 0.
  test.each([
    [0, 'Password', 'Conform Password'],
    [1, 'Conform Password', 'Password'],
  ])('eye %i shows "%s" and leaves "%s" hidden; a second tap hides it again', async (index, own, other) => {
    await open();
    await tap(nth(eyes(), index));
    expect(hidden(own)).toBe(false);
    expect(hidden(other)).toBe(true);
    expect(nth(eyes(), index).props.accessibilityLabel).toBe('Hide password');
    expect(glyphOf(nth(eyes(), index))).toBe('eye');
    expect(nth(eyes(), 1 - index).props.accessibilityLabel).toBe('Show password');
    expect(glyphOf(nth(eyes(), 1 - index))).toBe('eye-off');

    // The eyes are looked up afresh for each step, so the second tap reaches the button as it is
    // now rendered.
    await tap(nth(eyes(), index));
    expect(hidden(own)).toBe(true);
    expect(glyphOf(nth(eyes(), index))).toBe('eye-off');
  });
});

describe('theme colour', () => {
  test('the heading and the button follow the colour at once', async () => {
    const { store } = await open();
    // `act` flushes the re-render the dispatch causes, so the styles read next already carry the
    // new colour.
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'Sign Up' }).props.style).color).toBe('#aa3300');
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Sign Up' }).props.style)).toMatchObject({
      backgroundColor: '#aa3300',
      borderColor: '#aa3300',
    });
  });
});
