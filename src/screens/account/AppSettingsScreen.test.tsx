/*
 * Tests the settings page alone, rendered with a store so that theme changes can be dispatched to
 * it. The helpers at the top look the page up afresh on each call, because an element kept from
 * before a change could show old props. `open` must run first in a test, and `dialog` works only
 * while exactly one `Modal` is in the tree. The tests cover the fixed content, the switch, and the
 * dialog with each way of closing it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { renderWithStore } from '../../testing/render';
import { settle, tap } from '../../testing/settle';
import { ancestor, found } from '../../testing/found';
import AppSettingsScreen from './AppSettingsScreen';

async function open() {
  const utils = renderWithStore(<AppSettingsScreen />);
  await settle();
  return utils;
}

/**
 * Spelled as the page spells it, since it is used to find both the visible text and, by its
 * accessibility label, the switch.
 */
const SWITCH = 'Cellular Data for Downnloads';
// The Android switch's host element is not one the library counts as accessible by role;
// it shows its state in `on` and reports a flip the way the native switch does.
const cellularSwitch = () => screen.getByLabelText(SWITCH);
const switchOn = () => cellularSwitch().props.on;
const flipSwitch = async () => {
  // Sends the opposite of the state now shown, as a real flip would: from off, the event carries
  // `true`.
  fireEvent(cellularSwitch(), 'change', { nativeEvent: { value: !switchOn() } });
  await settle();
};
const dialogShown = () => screen.queryByText('Deleted Successfully') !== null;
const trash = () => screen.getByRole('button', { name: 'Delete all downloads' });
const dialog = () => within(screen.UNSAFE_getByType(Modal));
const checks = () => screen.UNSAFE_getAllByType(AntDesign).filter((glyph) => glyph.props.name === 'check');

describe('the page', () => {
  test('shows every section, option and description', async () => {
    await open();
    for (const text of [
      'Cellular Data',
      SWITCH,
      'Video Quality for Downloads',
      'Standard (recommended)',
      'Downnloads faster and uses less storage',
      'High Definition',
      'Use more storage',
      'Offline Downloads',
      'Delete Completed Lessons',
      'Lessons can automatically delete 24 hours after they are watched in full',
      'Delete All Downloads',
      'This will remove all downloaded Lessons Videos From your Phone',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(dialogShown()).toBe(false);
  });

  test('the checks are fixed: "Standard" and "Delete Completed Lessons" only, and no option row is a control', async () => {
    await open();
    // Counted with the dialog closed, because its ring draws a check glyph of its own.
    expect(checks()).toHaveLength(2);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Delete all downloads',
    ]);
    // The second view around the name is the whole row, so a check standing beside the text would
    // be found too.
    const highDefinitionRow = ancestor(screen.getByText('High Definition'), 2);
    expect(within(highDefinitionRow).UNSAFE_queryAllByType(AntDesign)).toHaveLength(0);
  });
});

describe('the cellular-data switch', () => {
  const look = () => ({
    on: switchOn(),
    thumb: cellularSwitch().props.thumbTintColor,
    track: [cellularSwitch().props.trackColorForFalse, cellularSwitch().props.trackColorForTrue],
  });

  test('starts off, then turns on and off with each change, its thumb fixed blue when on whatever the theme', async () => {
    const { store } = await open();
    act(() => {
      // Changed before the flips, so that a thumb following the theme would turn "#ff3366" and
      // fail the comparison with the fixed blue.
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    expect(look()).toEqual({ on: false, thumb: 'white', track: ['lightgray', 'lightgray'] });

    await flipSwitch();
    expect(look()).toEqual({ on: true, thumb: 'hsl(214.3, 83.2%, 51%)', track: ['lightgray', 'lightgray'] });

    await flipSwitch();
    expect(look()).toEqual({ on: false, thumb: 'white', track: ['lightgray', 'lightgray'] });
  });

  test('starts off again on a new mount', async () => {
    const first = await open();
    await flipSwitch();
    // The switch's state lives in the page component, so unmounting it discards the flip made
    // above.
    first.unmount();
    await open();
    expect(switchOn()).toBe(false);
  });
});

describe('the "Deleted Successfully" dialog', () => {
  // Each key is both the case's name in the test title and the way to look up its action. The
  // actions are functions because the dialog's controls can be found only once it is open.
  const closers = {
    'the close glyph': () => tap(dialog().getByRole('button', { name: 'Close' })),
    'the back key': async () => {
      // React Native's `Modal` reports the hardware back key through this event.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      await settle();
    },
    Okay: () => tap(dialog().getByRole('button', { name: 'Okay' })),
  };

  test.each(Object.keys(closers) as (keyof typeof closers)[])(
    'the trash glyph opens it and %s closes it; the page is unchanged and it opens again',
    async (closer) => {
      await open();
      // Turned on first, away from its starting value, so that the check after closing would
      // notice a page that had been reset.
      await flipSwitch();
      await tap(trash());
      expect(dialogShown()).toBe(true);

      await closers[closer]();
      expect(dialogShown()).toBe(false);
      expect(switchOn()).toBe(true);
      expect(screen.getByText('Delete All Downloads')).toBeTruthy();

      // Opening a second time shows that one close put the flag fully back.
      await tap(trash());
      expect(dialogShown()).toBe(true);
    },
  );

  test('its close glyph and check ring follow the theme colour at once', async () => {
    const { store } = await open();
    await tap(trash());
    act(() => {
      // Dispatched while the dialog is open, so the colours must change on mounted glyphs and not
      // only at the next opening.
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    const close = within(dialog().getByRole('button', { name: 'Close' })).UNSAFE_getByType(AntDesign);
    expect(close.props).toMatchObject({ name: 'close', size: 25, color: '#ff3366' });
    const ringCheck = found(
      dialog()
        .UNSAFE_getAllByType(AntDesign)
        .find((glyph) => glyph.props.name === 'check'),
    );
    expect(ringCheck.props).toMatchObject({ size: 40, color: '#ff3366' });
    expect(StyleSheet.flatten(ancestor(ringCheck, 2).props.style)).toMatchObject({
      borderColor: '#ff3366',
      borderWidth: 2,
      width: 80,
      height: 80,
    });
  });
});
