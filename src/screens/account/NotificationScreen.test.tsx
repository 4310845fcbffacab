/*
 * Checks that the notification page shows its two fixed cards in order, that tapping them leads
 * nowhere, and that the theme colour reaches the circles but not the bells. Colours are read from
 * the rendered styles, before and after a dispatch to the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import NotificationScreen from './NotificationScreen';

// The page stands in for its section's route, so a tap that led anywhere would show.
const open = () => openPage(NotificationScreen, { route: 'DrawerNavigationNotification' });

const TITLES = ['Bigest Sale Of The Year', 'Bigest Offer on New Co...'];

/**
 * Collects every Image on the page, so a picture added elsewhere would be counted as a bell.
 */
const bells = () => screen.UNSAFE_getAllByType(Image);
/**
 * Relies on the circle being the direct parent of its bell; a wrapper between them would hide the
 * background colour.
 */
const circleColours = () => bells().map((bell) => StyleSheet.flatten(bell.parent?.props.style).backgroundColor);

describe('the notifications', () => {
  test('two cards in order, each a title over its promotional text', async () => {
    await open();
    expect(screen.getAllByText(/^Bigest /).map((title) => title.props.children)).toEqual(TITLES);
    expect(screen.getByText(/only on Quelvora\.Grab .*\.\.\.\.$/)).toBeTruthy();
    expect(screen.getByText(/10% .*[^.]\.\.\.$/)).toBeTruthy();
  });

  test.each(TITLES)('a tap on "%s" changes nothing and opens nothing', async (title) => {
    const { stack } = await open();
    // The press must also leave the stack at its single route, which is checked after pending work
    // has settled.
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(stack()).toEqual(['DrawerNavigationNotification']);
    expect(screen.getAllByText(/^Bigest /)).toHaveLength(2);
  });
});

describe('theme colour', () => {
  test('the circles behind the bells follow it at once; the bells stay white', async () => {
    const { store } = await open();
    expect(circleColours()).toEqual(['#0055a6', '#0055a6']);
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    expect(circleColours()).toEqual(['#ff3366', '#ff3366']);
    for (const bell of bells()) expect(StyleSheet.flatten(bell.props.style).tintColor).toBe('white');
  });
});
