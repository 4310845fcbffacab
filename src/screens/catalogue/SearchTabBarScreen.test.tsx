/*
 * Checks the search page as a reader meets it: the tag list, a field that takes text without
 * acting on it, the collapsing header, the back control, the theme colour and the status bar.
 * `open()` starts the page as the only route, so an unchanged stack shows that a tap or a submit
 * led nowhere. The back test needs a page to return to and therefore replaces the stack first.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { resetStatusBar, useStatusBarSetting } from '../../components/statusBar';
import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { nth } from '../../testing/found';
import { settle } from '../../testing/settle';
import { styleOf } from '../../testing/style';
import SearchTabBarScreen from './SearchTabBarScreen';

const open = () => openPage(SearchTabBarScreen, { route: 'SearchTabBarScreen' });

const field = () => screen.getByPlaceholderText('Try Easy Ways Write a novel');
/**
 * Written out separately from the page's own table, so that a changed tag, font or line there
 * shows up as a failure. An undefined font means the style sets no family at all.
 */
const TAGS = [
  // tag, font, ruled
  ['Business & Management', 'DMSans-Medium', true],
  ['Creative Art & Media', 'DMSans-Medium', false],
  ['Health & Payschology', undefined, true],
  ['History', 'DMSans-Medium', false],
  ['Language & Cultures', undefined, true],
  ['Science,Engineering & Maths', undefined, true],
  ['Study Skills', 'DMSans-Medium', false],
  ['Tech & Coding', undefined, true],
] as const;

describe('the tags', () => {
  test('"Popular Tags", then the eight tags in order, each in its font, some ruled', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Popular Tags' })).toBeTruthy();
    // Joins the tags into one anchored pattern that matches whole texts only. The names go in
    // unescaped, which works while none holds a character with a meaning in a regular expression,
    // such as a bracket or a plus.
    const shown = screen.getAllByText(new RegExp(`^(${TAGS.map(([tag]) => tag).join('|')})$`));
    expect(shown.map((tag) => tag.props.children)).toEqual(TAGS.map(([tag]) => tag));
    TAGS.forEach(([, font, ruled], i) => {
      const look = styleOf(nth(shown, i));
      expect(look.fontFamily).toBe(font);
      expect(look.fontSize).toBe(18);
      expect(look.color).toBe('black');
      // Turns a missing width into false and 0.5 into true, so the table needs to say only whether
      // there is a line.
      expect(Boolean(look.borderBottomWidth)).toBe(ruled);
    });
  });

  test('a tap on a tag or on the heading does nothing', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByText('History'));
    fireEvent.press(screen.getByText('Popular Tags'));
    await settle();
    expect(stack()).toEqual(['SearchTabBarScreen']);
  });
});

describe('the search field', () => {
  test('takes typing and a submit without anything else changing', async () => {
    const { stack } = await open();
    fireEvent.changeText(field(), 'novel');
    fireEvent(field(), 'submitEditing');
    await settle();
    // The field is uncontrolled: typed text never comes back as a prop, so both props stay
    // undefined even after "novel" is entered.
    expect(field().props.value ?? field().props.defaultValue).toBeUndefined();
    // All eight tags still show, so typing filters nothing: six names contain "&", and the other
    // two are matched by name.
    expect(screen.getAllByText(/&|History|Study Skills/)).toHaveLength(8);
    expect(stack()).toEqual(['SearchTabBarScreen']);
  });
});

describe('the header', () => {
  test('scrolling the tags up fades the search block out with the title layer; back at the top it returns', async () => {
    await open();
    const titleLayer = () => styleOf(screen.getByTestId('collapsing-header-title'));
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByText('Popular Tags'), { nativeEvent: { contentOffset: { y } } });
    // The header shrinks from 200 to 55, so 145 is the scroll distance at which it is fully
    // collapsed.
    act(() => scrollTo(145));
    expect(titleLayer().opacity).toBe(0);
    expect(styleOf(screen.getByTestId('collapsing-header')).height).toBe(55);
    act(() => scrollTo(0));
    expect(titleLayer().opacity).toBe(1);
    expect(field()).toBeTruthy();
  });
});

describe('the back control', () => {
  test('"Back to home" returns to the tab bar and removes the search page', async () => {
    const { navigation, stack } = await open();
    // Puts the tab bar beneath the search page, since `open()` leaves nothing to return to. Timers
    // pending after the reset are run inside `act`, so their updates are rendered before the
    // press.
    await act(async () => {
      navigation.reset({ index: 1, routes: [{ name: 'HomeScsreen' }, { name: 'SearchTabBarScreen' }] });
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await settle();
    expect(stack()).toEqual(['HomeScsreen']);
  });
});

describe('the theme colour', () => {
  test('tints the search icon, the back control and the heading, at once on a change', async () => {
    const { store } = await open();
    // Reads the three colours afresh on each call, so the same list can be compared before and
    // after the change.
    const tinted = () => [
      screen.UNSAFE_getByType(EvilIcons).props.color,
      screen.UNSAFE_getByType(Entypo).props.color,
      styleOf(screen.getByText('Popular Tags')).color,
    ];
    expect(tinted()).toEqual(['#0055a6', '#0055a6', '#0055a6']);
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    expect(tinted()).toEqual(['#ff3366', '#ff3366', '#ff3366']);
  });
});

test('the status bar takes the navigation-bar colour with dark content while the page is shown', async () => {
  resetStatusBar();
  // The hook is rendered outside the page and before it opens, so this also shows that a reader
  // already mounted hears of the new setting.
  const { result } = renderHook(() => useStatusBarSetting());
  await open();
  expect(result.current).toEqual({ backgroundColor: 'rgba(254,238,245,1)', content: 'dark' });
});
