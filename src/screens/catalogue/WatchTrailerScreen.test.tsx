/*
 * Renders the trailer page through the navigation test helpers and checks what it shows, how it
 * follows the theme colour, and where its clips and Back lead. Tests that need just the page call
 * `open`; those that depend on the screens beneath it build a stack with `renderStack`, whose last
 * name is the page on top. After a press they wait for `settle` and then compare route names, so a
 * wrong destination and a needlessly added screen both fail.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { resetStatusBar, useStatusBarSetting } from '../../components/statusBar';
import { color_picker_set_action } from '../../store/actions';
import { openPage, renderStack } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { styleOf } from '../../testing/style';
import WatchTrailerScreen from './WatchTrailerScreen';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: () => Promise.resolve(),
  unlockAsync: () => Promise.resolve(),
}));

const open = () => openPage(WatchTrailerScreen, { route: 'WatchTrailerScreen' });

const CLIPS = [
  ['DevOps Training', 'Locked'],
  ['Software Testing', 'Locked'],
  ['Robotics', 'Locked'],
  ['Big Data', 'Locked'],
  ['Digital Marketing', 'unlocked'],
] as const;

describe('the trailer page', () => {
  test('shows the player, the heading and five clips with their lock labels', async () => {
    await open();
    expect(screen.getByTestId('trailer-video')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Trailer' })).toBeTruthy();
    for (const [title] of CLIPS) expect(screen.getByText(title)).toBeTruthy();
    // A string query matches the whole text and its case, so 'Locked' does not also pick up
    // 'unlocked' and the counts stay 4 and 1.
    expect(screen.getAllByText('Locked')).toHaveLength(4);
    expect(screen.getAllByText('unlocked')).toHaveLength(1);
  });

  test('the navigation bar holds only the back control', async () => {
    await open();
    expect(screen.queryByLabelText('Pick theme colour')).toBeNull();
    expect(screen.queryByLabelText('Open cart')).toBeNull();
  });

  test('the back glyph and the lock lines follow the theme colour', async () => {
    const { store } = await open();
    // Wrapped in `act` so that the components reading the theme have redrawn before their colours
    // are checked.
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(within(screen.getByRole('button', { name: 'Back' })).UNSAFE_getByType(Entypo).props.color).toBe('#aa3300');
    const locks = screen.UNSAFE_getAllByType(EvilIcons);
    // One icon for each clip; without the count, a card that lost its icon would slip past the
    // loop.
    expect(locks).toHaveLength(5);
    locks.forEach((lock) => expect(lock.props.color).toBe('#aa3300'));
    expect(styleOf(screen.getByText('unlocked')).color).toBe('#aa3300');
  });

  test('holds the status bar dark on the navigation-bar colour while shown', async () => {
    resetStatusBar();
    await open();
    // The hook is rendered apart from the page, so it sees the setting through shared state and
    // not through props.
    const { result } = renderHook(() => useStatusBarSetting());
    expect(result.current).toEqual({ backgroundColor: 'rgba(223,238,255,1)', content: 'dark' });
  });
});

describe('the clips', () => {
  test.each(['DevOps Training', 'Software Testing'])('"%s" opens the course list above the trailer', async (title) => {
    const { currentRoute, stack } = await open();
    // A pattern finds the title even when the button's name also holds the filler line and the
    // lock label.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(title) }));
    await settle();
    expect(currentRoute()).toBe('ArtPhotographyScreen');
    expect(stack()).toEqual(['WatchTrailerScreen', 'ArtPhotographyScreen']);
  });

  test.each(['Robotics', 'Big Data', 'Digital Marketing'])('"%s" is not a control', async (title) => {
    await open();
    expect(screen.queryByRole('button', { name: new RegExp(title) })).toBeNull();
  });

  test('with the course list lower in the stack, a clip goes back down to it', async () => {
    // The course list is second of four screens. Going to it must drop the two above it, leaving
    // two, and not add a second course list on top.
    const { stack } = renderStack({ WatchTrailerScreen }, [
      'HomeScsreen',
      'ArtPhotographyScreen',
      'OverViewandLessonsTabScreen',
      'WatchTrailerScreen',
    ]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /DevOps Training/ }));
    await settle();
    expect(stack()).toEqual(['HomeScsreen', 'ArtPhotographyScreen']);
  });
});

describe('Back', () => {
  test('returns to the course page below', async () => {
    const { currentRoute, stack } = renderStack({ WatchTrailerScreen }, [
      'HomeScsreen',
      'OverViewandLessonsTabScreen',
      'WatchTrailerScreen',
    ]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentRoute()).toBe('OverViewandLessonsTabScreen');
    expect(stack()).toEqual(['HomeScsreen', 'OverViewandLessonsTabScreen']);
  });
});
