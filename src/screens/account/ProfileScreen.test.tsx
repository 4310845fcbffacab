/*
 * Drives the profile page by role, label and placeholder, and checks its dialogs, navigation, kept
 * texts, password eyes and theme colour. TITLES and OPENERS share their keys, so one dialog name
 * gives both the heading to expect and the control to tap. Each test opens the page first and
 * then, where needed, a dialog, because the helpers that look inside a dialog fail unless exactly
 * one modal is visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle, tap } from '../../testing/settle';
import { nth } from '../../testing/found';
import ProfileScreen from './ProfileScreen';

const open = () => openPage(ProfileScreen, { route: 'ProfileScreen' });

/**
 * The keys also form the Dialog type, so a dialog added here makes the compiler demand an opener
 * as well. String queries compare the whole text, so the row label 'Phone Number' is not mistaken
 * for 'Change Phone Number'.
 */
const TITLES = {
  phone: 'Change Phone Number',
  email: 'Change Email',
  password: 'Change Your Password',
  'sign-out': 'Are You Sure You Want To Sign Out ?',
} as const;
type Dialog = keyof typeof TITLES;

const OPENERS: Record<Dialog, () => Promise<void>> = {
  phone: () => tap(screen.getByRole('button', { name: 'Edit phone number' })),
  email: () => tap(screen.getByRole('button', { name: 'Edit email' })),
  password: () => tap(screen.getByRole('button', { name: 'Edit password' })),
  'sign-out': () => tap(screen.getByRole('button', { name: 'Logout' })),
};

/**
 * Returns the headings on screen in the order of TITLES, so comparing with a one-element array
 * also proves that no second dialog is open. queryByText gives null for a missing text where
 * getByText would throw.
 */
const shownTitles = () => Object.values(TITLES).filter((title) => screen.queryByText(title) !== null);

/** The one dialog on show; the page keeps all four mounted. */
function shownModal() {
  // The search by type also finds the hidden modals, so the visible prop has to pick out the open
  // one.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(shown).toHaveLength(1);
  return nth(shown, 0);
}

/**
 * 'Logout' names a button on the page and another in the sign-out dialog; searching inside the
 * shown modal keeps the two apart.
 */
const inDialog = () => within(shownModal());
const pressBackKey = async () => {
  // React Native reports the Android back key to a modal through onRequestClose, which this event
  // name reaches.
  fireEvent(shownModal(), 'requestClose');
  await settle();
};

/**
 * These are literals and not imports, so a changed sample constant fails here.
 */
const FIXED_VALUES = ['98765 43210', 'marisol.quenby@example.com', '******'];

describe('the page', () => {
  test('shows the photo, the name, the fixed account values and no dialog', async () => {
    await open();
    expect(screen.getByText('Marisol quenby')).toBeTruthy();
    expect(screen.getByText('Edit profile')).toBeTruthy();
    for (const text of ['Phone Number', 'Email', 'Password', ...FIXED_VALUES, 'Settings', 'Logout']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(shownTitles()).toEqual([]);
  });

  test('"Settings" opens the app settings section', async () => {
    const { currentRoute, stack } = await open();
    await tap(screen.getByRole('button', { name: 'Settings' }));
    expect(currentRoute()).toBe('DrawerNavigationAppSettings');
    expect(stack()).toEqual(['ProfileScreen', 'DrawerNavigationAppSettings']);
  });
});

describe('opening and closing the dialogs', () => {
  const closers = {
    'the close glyph': () => tap(inDialog().getByRole('button', { name: 'Close' })),
    'the back key': pressBackKey,
    Cancel: () => tap(inDialog().getByRole('button', { name: 'Cancel' })),
    Okay: () => tap(inDialog().getByRole('button', { name: 'Okay' })),
  };
  type Closer = keyof typeof closers;
  // Three change dialogs times four closers give 12 cases, and sign-out adds three, making 15.
  // Sign-out has no Okay, and its Logout button leaves the page, so that one is tested separately.
  // Object.keys is typed as string[], hence the cast.
  const cases: [Dialog, Closer][] = [
    ...(['phone', 'email', 'password'] as const).flatMap((dialog) =>
      (Object.keys(closers) as Closer[]).map((closer): [Dialog, Closer] => [dialog, closer]),
    ),
    ['sign-out', 'the close glyph'],
    ['sign-out', 'the back key'],
    ['sign-out', 'Cancel'],
  ];

  test.each(cases)('the %s dialog opens from its row and %s closes it, leaving the page as it was', async (dialog, closer) => {
    const { currentRoute } = await open();
    await OPENERS[dialog]();
    expect(shownTitles()).toEqual([TITLES[dialog]]);

    await closers[closer]();
    expect(shownTitles()).toEqual([]);
    expect(currentRoute()).toBe('ProfileScreen');
    for (const text of FIXED_VALUES) expect(screen.getByText(text)).toBeTruthy();

    // Opening again shows that closing left the flag in step; a flag out of step could hide behind
    // a single open and close.
    await OPENERS[dialog]();
    expect(shownTitles()).toEqual([TITLES[dialog]]);
  });

  test('"Logout" in the sign-out dialog returns to the sign-in page without a route parameter', async () => {
    const { currentRoute, navigation } = await open();
    await OPENERS['sign-out']();
    await tap(inDialog().getByRole('button', { name: 'Logout' }));
    expect(currentRoute()).toBe('SignInScreen');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('what is typed into the dialogs', () => {
  test('the phone text is kept between openings; the e-mail text never reaches it', async () => {
    await open();
    await OPENERS.phone();
    expect(screen.getByPlaceholderText('9876543210').props.keyboardType).toBe('numeric');
    fireEvent.changeText(screen.getByPlaceholderText('9876543210'), '5550001111');
    await tap(inDialog().getByRole('button', { name: 'Okay' }));
    // Okay does not copy the typed number into the row, which goes on showing the fixed value.
    expect(screen.getByText('98765 43210')).toBeTruthy();

    await OPENERS.email();
    fireEvent.changeText(screen.getByPlaceholderText('marisol@example.org'), 'someone@example.net');
    await pressBackKey();
    expect(shownTitles()).toEqual([]);

    await OPENERS.phone();
    expect(screen.getByPlaceholderText('9876543210').props.value).toBe('5550001111');
  });

  test('the three password texts are kept between openings, each in its own field', async () => {
    await open();
    await OPENERS.password();
    // The three texts differ, so a handler wired to the wrong field shows up as a mismatch.
    const typed = { 'Old Password': 'old-1', 'New Password': 'new-2', 'Conform Password': 'again-3' };
    for (const [placeholder, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    await tap(inDialog().getByRole('button', { name: 'Cancel' }));
    await OPENERS.password();
    for (const [placeholder, text] of Object.entries(typed)) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
    }
  });
});

describe('the password eyes', () => {
  const FIELDS = ['Old Password', 'New Password', 'Conform Password'];
  // The expected lists hold exactly three names, so another Ionicons glyph inside the dialog would
  // break these tests.
  const eyes = () => inDialog().UNSAFE_getAllByType(Ionicons).map((eye) => eye.props.name);
  const masked = () => FIELDS.map((field) => screen.getByPlaceholderText(field).props.secureTextEntry);
  // The pattern fits 'Show password' and 'Hide password' alike. The page's 'Edit password' would
  // fit too, but lies outside the dialog.
  const labels = () => inDialog().getAllByRole('button', { name: /password$/ }).map((eye) => eye.props.accessibilityLabel);

  test('all three start masked behind "eye-off"', async () => {
    await open();
    await OPENERS.password();
    expect(masked()).toEqual([true, true, true]);
    expect(eyes()).toEqual(['eye-off', 'eye-off', 'eye-off']);
    expect(labels()).toEqual(['Show password', 'Show password', 'Show password']);
  });

  test.each([0, 1, 2])('eye %i shows and hides its own field only', async (index) => {
    await open();
    await OPENERS.password();
    // With index 1, expected(true) is [false, true, false], so the masks must read [true, false,
    // true] and the middle glyph 'eye'.
    const expected = (on: boolean) => FIELDS.map((_, i) => (i === index ? on : false));

    // Eyes are picked by position, which matches FIELDS because the rows are drawn in that order.
    await tap(nth(inDialog().getAllByRole('button', { name: /password$/ }), index));
    expect(masked()).toEqual(expected(true).map((shown) => !shown));
    expect(eyes()).toEqual(expected(true).map((shown) => (shown ? 'eye' : 'eye-off')));
    expect(labels()).toEqual(expected(true).map((shown) => (shown ? 'Hide password' : 'Show password')));

    await tap(nth(inDialog().getAllByRole('button', { name: /password$/ }), index));
    expect(masked()).toEqual([true, true, true]);
    expect(eyes()).toEqual(['eye-off', 'eye-off', 'eye-off']);
  });

  // The eye state belongs to the page and not to the dialog, so closing must not reset it.
  test('a shown field stays shown while the dialog is closed and opened again', async () => {
    await open();
    await OPENERS.password();
    await tap(nth(inDialog().getAllByRole('button', { name: /password$/ }), 1));
    await pressBackKey();
    await OPENERS.password();
    expect(masked()).toEqual([true, false, true]);
  });
});

describe('theme colour', () => {
  // A style prop may be a nested array, so it is flattened before single keys are read. The
  // pattern /./ matches any non-empty text, and getByText throws on two matches, so the button
  // must hold exactly one label.
  const look = (button: ReturnType<typeof screen.getByRole>) => {
    const box = StyleSheet.flatten(button.props.style);
    const label = StyleSheet.flatten(within(button).getByText(/./).props.style);
    return { fill: box.backgroundColor, border: box.borderColor, label: label.color };
  };

  test.each([
    ['phone', 'Okay'],
    ['sign-out', 'Logout'],
  ] as const)('the %s dialog\'s "%s" is white with border and label in the theme colour, at once', async (dialog, name) => {
    const { store } = await open();
    await OPENERS[dialog]();
    expect(look(inDialog().getByRole('button', { name }))).toEqual({ fill: 'white', border: '#0055a6', label: '#0055a6' });
    expect(look(inDialog().getByRole('button', { name: 'Cancel' }))).toMatchObject({ fill: '#0055a6', label: 'white' });

    // act applies the store change and the re-render before the next line, with the dialog still
    // open. The buttons are then looked up afresh.
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    expect(look(inDialog().getByRole('button', { name }))).toEqual({ fill: 'white', border: '#ff3366', label: '#ff3366' });
    expect(look(inDialog().getByRole('button', { name: 'Cancel' }))).toMatchObject({ fill: '#ff3366', label: 'white' });
  });
});
