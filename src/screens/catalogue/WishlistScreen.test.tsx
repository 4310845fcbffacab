/*
 * Opens the wishlist page and checks the cards' contents and order, what the theme colour tints,
 * and where a press leads. `CARDS` holds the expected texts by position and also supplies the
 * navigation cases, one for each row. `cards` and `hearts` search the tree again on each call, so
 * after a store change or a return to the page they give what is drawn then, not what was found
 * earlier.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { nth } from '../../testing/found';
import { settle } from '../../testing/settle';
import { colourOf } from '../../testing/style';
import WishlistScreen from './WishlistScreen';

const open = () => openPage(WishlistScreen, { route: 'WishlistTabBarScreen' });

/**
 * Counts on each card being one button and on the page having no others; another button would
 * upset both the count of eight and the positions given to `nth`.
 */
const cards = () => screen.getAllByRole('button');
/**
 * Filtered by name so that any other Entypo icon is not taken for a heart.
 */
const hearts = () => screen.UNSAFE_getAllByType(Entypo).filter((icon) => icon.props.name === 'heart');

/**
 * The first two rows share a title, so a title alone does not identify a card. 'Business
 * Intelligence  ' ends in two blanks, which are part of the expected text.
 */
const CARDS = [
  ['Programming and Frameworks', '5h 30m', '5 of 5 stars', '$74'],
  ['Programming and Frameworks', '4h 30m', '4 of 5 stars', '$64'],
  ['Web Development & Design', '4h 30m', '5 of 5 stars', '$84'],
  ['Microsoft Azure Certifications', '5h 30m', '4 of 5 stars', '$59'],
  ['Puthon Programming Masterclass', '5h 30m', '4 of 5 stars', '$59'],
  ['Digital Marketing', '5h 30m', '4 of 5 stars', '$64'],
  ['Business Intelligence  ', '5h 30m', '5 of 5 stars', '$79'],
  ['Core Engineering', '3h 30m', '5 of 5 stars', '$50'],
] as const;

describe('the eight cards', () => {
  test('show, in order, title, duration, stars and price, the titles as stored', async () => {
    await open();
    expect(cards()).toHaveLength(8);
    CARDS.forEach(([title, duration, stars, price], i) => {
      // Searching inside one card makes a text in the wrong card fail, and keeps repeated values
      // such as '$59' from matching several cards.
      const card = nth(cards(), i);
      // Exact text, trailing blanks included.
      expect(within(card).getByText(title, { normalizer: (text) => text })).toBeTruthy();
      expect(within(card).getByText(duration)).toBeTruthy();
      expect(within(card).getByLabelText(stars)).toBeTruthy();
      expect(within(card).getByText(price)).toBeTruthy();
    });
  });
});

describe('the theme colour', () => {
  test('fills all eight hearts, and a change re-tints them at once; durations stay grey, titles and prices black', async () => {
    const { store } = await open();
    expect(hearts()).toHaveLength(8);
    hearts().forEach((heart) => expect(heart.props.color).toBe('#0055a6'));
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    hearts().forEach((heart) => expect(heart.props.color).toBe('#ff3366'));
    screen.getAllByText(/^\dh 30m$/).forEach((duration) => expect(colourOf(duration)).toBe('gray'));
    // `getByText` throws on more than one match, so this price and this title are ones that occur
    // once in the table.
    expect(colourOf(screen.getByText('$74'))).toBe('black');
    expect(colourOf(screen.getByText('Core Engineering'))).toBe('black');
    screen.UNSAFE_getAllByType(AntDesign).forEach((clock) => expect(clock.props.color).toBe('gray'));
  });
});

describe('ways on', () => {
  // Cards are numbered from 1 in the test names, hence the step back by one for the position.
  test.each(CARDS.map(([title], i) => [i + 1, title]))('card %p ("%s") opens the course page', async (n) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(nth(cards(), Number(n) - 1));
    await settle();
    expect(currentRoute()).toBe('OverViewandLessonsTabScreen');
    expect(stack()).toEqual(['WishlistTabBarScreen', 'OverViewandLessonsTabScreen']);
  });

  test('a tap on a heart opens the course page; no heart changes and no card leaves', async () => {
    const { currentRoute, navigation } = await open();
    // The heart has no press handler, so the event climbs to the card around it.
    fireEvent.press(nth(hearts(), 4));
    await settle();
    expect(currentRoute()).toBe('OverViewandLessonsTabScreen');
    await act(async () => {
      navigation.goBack();
      // Runs the timers already waiting but not those they start, so a repeating timer cannot keep
      // the test going.
      jest.runOnlyPendingTimers();
    });
    expect(cards()).toHaveLength(8);
    expect(hearts().map((heart) => heart.props.name)).toEqual(Array(8).fill('heart'));
  });
});
