/*
 * Checks the instructor grid against one table of expected names, roles, dot colours and stars.
 * The same table drives the order test, the test of each card and the navigation test, so a new
 * instructor needs one new row here. Cards are found by their accessible name, which is built from
 * the texts they show.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Rating } from 'react-native-ratings';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { styleOf } from '../../testing/style';
import InstructorsProfileScreen from './InstructorsProfileScreen';

const open = () => openPage(InstructorsProfileScreen, { route: 'InstructorsScreenCustomeSidebar' });

const GREEN = '#40d375';
/**
 * The order is part of the expectation, as the first test compares the grid with it position by
 * position. Two instructors are called Lorcan, so a card has to be looked up by full name:
 * "^Lorcan" alone would match two buttons and throw.
 */
const CARDS = [
  ['Lorcan Biddle', 'Teacher', GREEN, 4.9],
  ['Anselm Drabwell', 'PM Expert', 'red', 4.5],
  ['Odile Ferrante', 'Python Expert', 'red', 5],
  ['Sabine Tolliver', 'Web Design Expert', GREEN, 4.8],
  ['Wendell Stroud', 'Yoga Teacher', GREEN, 4.5],
  ['Felix Brannock', 'App Design Expert', 'red', 4.9],
  ['Ingrid Halloway', 'Maths Expert', GREEN, 4.9],
  ['Lorcan Featherly', 'Web Developer', GREEN, 4.5],
] as const;

// A card is named by what it shows, the instructor's name first (no label of its own to differ from it).
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('grid', () => {
  test('shows the eight instructors in table order', async () => {
    await open();
    // Eight items in two columns make four rows, fewer than the ten FlatList renders at first by
    // default, so all cards are present without scrolling.
    const cards = screen.getAllByRole('button');
    expect(cards.map((button) => button.props.accessibilityLabel)).toEqual(CARDS.map(() => undefined));
    // The pattern asks for a word character, which leaves out texts such as an icon's glyph and
    // keeps the name and the role.
    expect(cards.map((button) => within(button).getAllByText(/\w/).map((text) => text.props.children))).toEqual(
      CARDS.map(([name, role]) => [name, role]),
    );
  });

  test.each(CARDS)('%s: role "%s", a %s dot and stars starting at %s', async (name, role, dot, stars) => {
    await open();
    // Queries are limited to one card because roles, dots and stars occur on the other cards as
    // well.
    const inside = within(card(name));
    expect(inside.getByText(name)).toBeTruthy();
    expect(inside.getByText(role)).toBeTruthy();
    expect(inside.UNSAFE_getByType(Octicons).props).toMatchObject({ name: 'dot-fill', size: 40, color: dot });
    expect(inside.UNSAFE_getByType(Rating).props).toMatchObject({
      type: 'custom',
      ratingCount: 5,
      imageSize: 20,
      startingValue: stars,
      ratingColor: 'hsl(27.7, 73.8%, 62.5%)',
      ratingBackgroundColor: '#c8c7c8',
      tintColor: 'white',
      readonly: false,
    });
  });

  test('roles follow the theme colour; names keep black', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    // The whole text must match, so "Yoga Teacher" on another card is not picked up here.
    expect(styleOf(screen.getByText('Teacher')).color).toBe('#aa3300');
    expect(styleOf(screen.getByText('Lorcan Biddle')).color).toBe('black');
  });
});

describe('ways on', () => {
  test.each(CARDS.map(([name]) => name))('the card of %s opens the one instructor profile', async (name) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(card(name));
    await settle();
    expect(currentRoute()).toBe('InstructorsDetaileScreen');
    // The expected stack is the same for all eight names: the cards differ in content but share
    // one target.
    expect(stack()).toEqual(['InstructorsScreenCustomeSidebar', 'InstructorsDetaileScreen']);
  });
});
