/*
 * Checks the course list against a table of expected cards: what each one shows, which texts
 * follow the theme colour, and where a press leads. The tests address cards by position, so the
 * order of CARDS and the order on the page have to agree. Colour checks run before and after a
 * store dispatch, to prove that mounted texts change without reopening the page.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { found, nth } from '../../testing/found';
import { settle } from '../../testing/settle';
import { colourOf } from '../../testing/style';
import MyCourseTabbarScreen from './MyCourseTabbarScreen';

const open = () => openPage(MyCourseTabbarScreen, { route: 'MyCourseTabbarScreen' });

/**
 * Queries afresh on each call, so it reflects the current render. Anything else on the page with
 * the button role would shift the positions used below.
 */
const cards = () => screen.getAllByRole('button');

/**
 * Title, duration, videos, stars and price, in page order. Titles are spelt exactly as the page
 * shows them, because the text lookups match the whole string.
 */
const CARDS = [
  ['Microsoft Azure Certifications', '5h 30m', '20/12 Videos', '4 of 5 stars', '$59'],
  ['Web Development & Design', '5h 30m', '20/12 Videos', '5 of 5 stars', '$84'],
  ['Programming and Frameworks', '5h 30m', '20/12 Videos', '4 of 5 stars', '$74'],
  ['Jenking Beginner Course', '5h 30m', '20/20 Videos', '4 of 5 stars', '$59'],
  ['Data Science with python', '5h 30m', '20/12 Videos', '4 of 5 stars', '$64'],
  ['Databases', '4h 30m', '20/12 Videos', '4 of 5 stars', '$64'],
  ['App Devlopment', '4h 30m', '20/12 Videos', '5 of 5 stars', '$79'],
  ['Core Engineering', '5h 30m', '20/12 Videos', '4 of 5 stars', '$50'],
] as const;

describe('the eight cards', () => {
  test('show, in order, title, duration, videos, stars and price', async () => {
    await open();
    expect(cards()).toHaveLength(8);
    CARDS.forEach(([title, duration, videos, stars, price], i) => {
      const card = nth(cards(), i);
      for (const text of [title, duration, videos, price]) expect(within(card).getByText(text)).toBeTruthy();
      // The rating is looked up by its accessibility label, not by visible text.
      expect(within(card).getByLabelText(stars)).toBeTruthy();
    });
  });

  test('each has a grey outline heart that never changes', async () => {
    await open();
    // The icon is found by component type and then by name, which leaves out other AntDesign
    // icons.
    const hearts = screen.UNSAFE_getAllByType(AntDesign).filter((icon) => icon.props.name === 'hearto');
    expect(hearts).toHaveLength(8);
    hearts.forEach((heart) => expect(heart.props.color).toBe('gray'));
  });
});

describe('the theme colour', () => {
  test('tints the video counts and card 6’s duration, at once on a change; the other durations stay grey', async () => {
    const { store } = await open();
    const check = (theme: string) => {
      screen.getAllByText(/Videos$/).forEach((count) => expect(colourOf(count)).toBe(theme));
      // Positions count from zero, so 5 is card 6, "Databases". The next card shows the same "4h
      // 30m" but must stay grey, which proves the tint belongs to the card and not to the duration
      // text.
      expect(colourOf(within(nth(cards(), 5)).getByText('4h 30m'))).toBe(theme);
      expect(colourOf(within(nth(cards(), 6)).getByText('4h 30m'))).toBe('gray');
      expect(colourOf(screen.getByText('Databases'))).toBe('black');
    };
    // Establishes the starting colour first; without it the later check could not show that
    // anything changed.
    check('#0055a6');
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    check('#ff3366');
  });
});

describe('ways on', () => {
  // Cards are numbered from 1 for the test names, so the body subtracts 1 to get the position:
  // card 1 is index 0.
  test.each(CARDS.map(([title], i) => [i + 1, title]))('card %p ("%s") opens the course page', async (n) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(nth(cards(), Number(n) - 1));
    await settle();
    expect(currentRoute()).toBe('OverViewandLessonsTabScreen');
    expect(stack()).toEqual(['MyCourseTabbarScreen', 'OverViewandLessonsTabScreen']);
  });

  test('a tap on a heart opens the course page like the rest of its card; back, the list is unchanged', async () => {
    const { currentRoute, navigation } = await open();
    const heart = found(screen.UNSAFE_getAllByType(AntDesign).find((icon) => icon.props.name === 'hearto'));
    // The press starts at the icon and climbs to the nearest handler, which is the card's.
    fireEvent.press(heart);
    await settle();
    expect(currentRoute()).toBe('OverViewandLessonsTabScreen');
    // Going back and running the pending timers both happen inside act, so the resulting updates
    // are applied before the list is read again.
    await act(async () => {
      navigation.goBack();
      jest.runOnlyPendingTimers();
    });
    // The pattern matches any non-empty text, and the first match in each card is its title, so
    // this compares titles and their order.
    expect(cards().map((card) => nth(within(card).getAllByText(/./), 0).props.children)).toEqual(CARDS.map(([title]) => title));
  });
});
