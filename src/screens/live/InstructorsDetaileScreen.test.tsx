/*
 * Checks the instructor profile at two levels. The whole page is opened through openPage for the
 * heading, the theme and the navigation, while single cards are rendered through renderPage so
 * that their texts and buttons can be queried without the neighbours getting in the way. The card
 * layout depends on the index, so the tables pair each row with what its bottom line should hold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Rating } from 'react-native-ratings';

import { color_picker_set_action } from '../../store/actions';
import { openPage, renderPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { nth } from '../../testing/found';
import { styleOf } from '../../testing/style';
import { bottomLineLeft, Courcesdataitem } from './Courcesdataitem';
import { instructorCourses } from './instructorCourses';
import InstructorsDetaileScreen from './InstructorsDetaileScreen';

const open = () => openPage(InstructorsDetaileScreen, { route: 'InstructorsDetaileScreen' });

/**
 * These titles serve both as the expected rows and as the tap targets further down, so a renamed
 * course has to be changed here and in the card table.
 */
const TITLES = ['Learn Linux in 5 Days', 'Jenkig Beginner Course', 'Edwin Carbury'];

describe('heading', () => {
  test('shows Petra Vollmark, five stars and the fixed counters', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Petra Vollmark' })).toBeTruthy();
    // The cards bring star ratings of their own, so the page holds several; the heading's comes
    // first in the tree.
    const heading = nth(screen.UNSAFE_getAllByType(Rating), 0);
    expect(heading.props).toMatchObject({
      type: 'custom',
      ratingCount: 5,
      imageSize: 20,
      startingValue: 5,
      ratingColor: 'hsl(27.7, 73.8%, 62.5%)',
      ratingBackgroundColor: '#c8c7c8',
      tintColor: 'rgba(254,238,245,1)',
      readonly: false,
    });
    for (const text of ['5', 'Courses', '600', 'Students', '135', 'followers']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('the counter "5" stays 5 beside three courses', async () => {
    await open();
    // A string query matches the whole text, so "5h 30m" and "Learn Linux in 5 Days" do not count
    // as a second "5", which would make getByText throw.
    expect(screen.getByText('5')).toBeTruthy();
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
  });

  test('a tap on a counter circle does nothing', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByText('600'));
    await settle();
    expect(stack()).toEqual(['InstructorsDetaileScreen']);
  });
});

describe('course cards', () => {
  // Renders one card alone but still under a route, since the card asks for the navigation hook.
  // The index must be the item's real place, because it picks the bottom line.
  function openCard(index: number) {
    const item = nth(instructorCourses, index);
    return renderPage(() => <Courcesdataitem item={item} index={index} />, { route: 'InstructorsDetaileScreen' });
  }

  // Row 1 shows the rule: index 1 gives "price", so the first button is left out and only "20%
  // Off" remains beside the two amounts. Rows 0 and 2 give "button" and so show both buttons and
  // no price.
  test.each([
    [0, 'Learn Linux in 5 Days', '5h 30m', 4.5, ['Free', 'In Progress'], false],
    [1, 'Jenkig Beginner Course', '6h 30m', 5, ['20% Off'], true],
    [2, 'Edwin Carbury', '4h 30m', 4.5, ['Free', 'In Progress'], false],
  ])('row %i: "%s", %s, %s stars, buttons %j, price shown: %s', async (index, title, time, stars, buttons, price) => {
    openCard(index);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Petra Vollmark')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    // UNSAFE_getByType throws unless there is exactly one match, which works here because only one
    // card is rendered. The white tint is the card's own background, unlike the heading's pink.
    expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({ startingValue: stars, tintColor: 'white' });
    // The title is the card's own control for the keyboard; the rest are the card's buttons.
    expect(screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
      title,
      ...buttons,
    ]);
    if (price) {
      expect(styleOf(screen.getByText('$ 100.00'))).toMatchObject({ color: 'gray', textDecorationLine: 'line-through' });
      expect(screen.getByText('$ 80.00')).toBeTruthy();
    } else {
      // The pattern looks for a dollar sign anywhere, so neither the old nor the new amount can
      // slip through.
      expect(screen.queryByText(/\$/)).toBeNull();
    }
  });

  // Index 3 lies past the three courses of the page, so that case is reached only by calling the
  // function directly.
  test.each([
    [0, 'button'],
    [1, 'price'],
    [2, 'button'],
    [3, 'nothing'],
  ] as const)('a card at index %i starts its bottom line with: %s', (index, left) => {
    expect(bottomLineLeft(index)).toBe(left);
  });

  test('name, counters, titles, author glyphs, the new price and the buttons follow the theme', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(styleOf(screen.getByRole('header', { name: 'Petra Vollmark' })).color).toBe('#aa3300');
    for (const text of ['600', 'followers', 'Edwin Carbury', '$ 80.00']) {
      expect(styleOf(nth(screen.getAllByText(text), 0)).color).toBe('#aa3300');
    }
    // The old price must stay gray while the new one beside it is tinted, so a theme change cannot
    // blur the two.
    expect(styleOf(screen.getByText('$ 100.00')).color).toBe('gray');
    expect(styleOf(screen.getByRole('button', { name: '20% Off' })).backgroundColor).toBe('#aa3300');
    // The size tells the glyphs apart: the Students counter also uses "user", but at 35, while the
    // author lines use 25.
    const authors = screen.UNSAFE_root.findAll((node) => node.props.name === 'user' && node.props.size === 25);
    // Without this check an empty list would pass, as the loop below would then assert nothing.
    expect(authors.length).toBeGreaterThan(0);
    authors.forEach((glyph) => expect(glyph.props.color).toBe('#aa3300'));
  });
});

describe('ways on', () => {
  test.each(TITLES)('the card "%s" opens the course list', async (title) => {
    const { currentRoute, stack } = await open();
    // The press starts at the title text and goes to the nearest handler above it, the title's own
    // touchable. The single new stack entry shows that the card's handler does not open the course
    // a second time.
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(currentRoute()).toBe('ArtPhotographyScreen');
    expect(stack()).toEqual(['InstructorsDetaileScreen', 'ArtPhotographyScreen']);
  });

  test.each(['Free', 'In Progress', '20% Off'])('"%s" does nothing and opens no course list', async (name) => {
    const { stack } = await open();
    // "Free" and "In Progress" stand on two cards, so the first match is taken. The card around
    // the button opens a course on press, so an unchanged stack also shows that the tap does not
    // reach it.
    fireEvent.press(nth(screen.getAllByRole('button', { name }), 0));
    await settle();
    expect(stack()).toEqual(['InstructorsDetaileScreen']);
  });
});
