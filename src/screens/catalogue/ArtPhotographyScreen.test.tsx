/*
 * Checks the course list page against a table of expected cards, then its colours, then where each
 * card leads. The table drives both the content check and the per-card navigation tests, so its
 * order must be the page's order. Cards are addressed by position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { nth } from '../../testing/found';
import { settle } from '../../testing/settle';
import ArtPhotographyScreen from './ArtPhotographyScreen';

const open = () => openPage(ArtPhotographyScreen, { route: 'ArtPhotographyScreen' });

/**
 * Every button on the page counts as a card, so the length check of eight also fails if another
 * button appears.
 */
const cards = () => screen.getAllByRole('button');

/**
 * Each row holds the title, reviews, spoken star label and price. The stars are matched by
 * accessibility label, the rest by visible text.
 */
const CARDS = [
  ['GIT and GIT Hub Complete Course', '4.3k (Reviews)', '5 of 5 stars', '$89'],
  ['Complete C# Masterclass', '4.8k (Reviews)', '4 of 5 stars', '$73'],
  ['Python programming Masterclass', '4.6k (Reviews)', '4 of 5 stars', '$71'],
  ['Java Certification Training Course', '4.5k (Reviews)', '5 of 5 stars', '$85'],
  ['Docker Beginner Course', '4.1k (Reviews)', '4 of 5 stars', '$59'],
  ['Jenkins Beginner Course', '4.2k (Reviews)', '4 of 5 stars', '$64'],
  ['Tableau Certification training', '4.9k (Reviews)', '5 of 5 stars', '$76'],
  ['Data Science with Python', '4.5k (Reviews)', '5 of 5 stars', '$99'],
] as const;

test('shows the eight cards in order: title, reviews, stars and price', async () => {
  await open();
  expect(cards()).toHaveLength(8);
  CARDS.forEach(([title, reviews, stars, price], i) => {
    const card = nth(cards(), i);
    expect(within(card).getByText(title)).toBeTruthy();
    expect(within(card).getByText(reviews)).toBeTruthy();
    expect(within(card).getByLabelText(stars)).toBeTruthy();
    expect(within(card).getByText(price)).toBeTruthy();
  });
});

test('a change of theme colour leaves the cards black and gold', async () => {
  const { store } = await open();
  act(() => {
    store.dispatch(color_picker_set_action('#ff3366'));
  });
  // Collects the flattened colour of every text in every card. A text without a colour would add
  // `undefined` to the set and fail the comparison.
  const colours = cards()
    .flatMap((card) => within(card).UNSAFE_getAllByType(Text))
    .map((text) => StyleSheet.flatten(text.props.style)?.color);
  expect(new Set(colours)).toEqual(new Set(['black', 'hsl(27.7, 73.8%, 62.5%)']));
});

// Cards are numbered from 1 in the test names, so card 1 is index 0 and card 8 is index 7.
// `Number` is needed because the mixed rows type `n` as a string or a number.
test.each(CARDS.map(([title], i) => [i + 1, title]))('card %p ("%s") opens the course page', async (n) => {
  const { currentRoute, stack } = await open();
  fireEvent.press(nth(cards(), Number(n) - 1));
  await settle();
  expect(currentRoute()).toBe('OverViewandLessonsTabScreen');
  expect(stack()).toEqual(['ArtPhotographyScreen', 'OverViewandLessonsTabScreen']);
});
