// First of all its imports: the render log hooks into the test renderer as it loads.
import '../testing/renders';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import ColorPicker from 'reanimated-color-picker';

import { openTabBar, pressLast } from '../testing/app';
import { found } from '../testing/found';
import { drawnBy, inside, type Drawn } from '../testing/renders';
import { settle } from '../testing/settle';
import { colourOf, styleOf } from '../testing/style';

const TABS = ['Home', 'My Courses', 'Exam', 'Wishlist', 'Profile'];

/** What shows the theme colour: a theme change draws these and what is inside them, nothing else. */
const COLOUR_READERS = ['Themed', 'ThemedText', 'Button', 'Swatch'];

/** The colour control and its dialog around the swatch, none of which shows the colour. */
const DIALOG_FRAME = ['ColorPickerset', 'LazyPiece', 'FailureBoundary', 'ColorWheelDialog', 'AppModal', 'Modal', 'Wheel'];

const where = (drawn: Drawn) => [...drawn.ancestors.slice(-3).map((around) => around.name), drawn.name].join(' > ');

const inTab = (selected: boolean) => (drawn: Drawn) =>
  inside(drawn, 'BottomTabBarItem', (props) => props.focused === selected);

/** The colour of the glyph that a tab shows: of the two copies the bar draws, the one not faded out. */
function shownGlyphColours(tab: ReactTestInstance, label: string) {
  const opacity = (node: ReactTestInstance | null): number =>
    node === null || node === tab ? 1 : Number(styleOf(node).opacity ?? 1) * opacity(node.parent);
  return tab
    .findAll((node) => (node.type as unknown) === 'Text' && node.props.children !== label)
    .filter((glyph) => opacity(glyph) > 0)
    .map(colourOf);
}

/** A tab's label and shown glyph colours. */
function tabColours(label: string) {
  const tab = screen.getByRole('tab', { name: label });
  return { label: colourOf(within(tab).getByText(label)), glyphs: shownGlyphColours(tab, label) };
}

/** The section's title in its header: the text of that name drawn in a colour of its own. */
const sectionTitle = (title: string) =>
  found(
    screen.getAllByText(title).find((text) => colourOf(text) !== undefined && colourOf(text) !== 'black'),
    `the section title "${title}"`,
  );

describe('a move of the colour wheel with a tab shown', () => {
  test.each([
    ['Home', 'Home'],
    ['Exam', 'Your Exam'],
  ])('on the %s tab draws only what shows the colour, and shows it there', async (selected, title) => {
    const commits: string[] = [];
    const { store } = await openTabBar((_id, phase) => commits.push(phase));
    if (selected !== 'Home') {
      fireEvent.press(screen.getByRole('tab', { name: selected }));
      await settle(3);
    }
    pressLast('button', 'Pick theme colour');
    await settle(3);
    const wheel = screen.UNSAFE_getByType(ColorPicker);

    commits.length = 0;
    const drawn = drawnBy(() => {
      // The swatch follows the wheel at once; the theme colour comes with the next frame.
      act(() => {
        wheel.props.onChangeJS({ hex: '#ff3366' });
      });
      act(() => jest.runOnlyPendingTimers());
    });

    expect(store.getState().commonReducer.colorrdata).toBe('#ff3366');
    expect(commits).toEqual(['update', 'update']);
    expect(drawn.filter(inTab(false)).map(where)).toEqual([]);
    expect(drawn.filter((one) => DIALOG_FRAME.includes(one.name)).map(where)).toEqual([]);
    const besides = drawn.filter(
      (one) => !COLOUR_READERS.includes(one.name) && !COLOUR_READERS.some((reader) => inside(one, reader)),
    );
    expect(besides.map(where)).toEqual([]);
    expect(drawn.filter((one) => one.mounted).map(where)).toEqual([]);
    // Each of them was drawn: the swatch, the "ok" button, the header's title, and the selected tab.
    for (const reader of ['Swatch', 'Button', 'ThemedText']) expect(drawn.map((one) => one.name)).toContain(reader);
    expect(drawn.filter(inTab(true)).map((one) => one.name)).toEqual(expect.arrayContaining(['TabLabel', 'Icon']));

    expect(screen.getByText('#ff3366')).toBeTruthy();
    expect(styleOf(screen.getByRole('button', { name: 'ok' })).backgroundColor).toBe('#ff3366');
    expect(colourOf(sectionTitle(title))).toBe('#ff3366');
    for (const tab of TABS) {
      const colour = tab === selected ? '#ff3366' : 'gray';
      expect({ tab, ...tabColours(tab) }).toEqual({ tab, label: colour, glyphs: [colour] });
    }
  });
});

describe('the tab bar', () => {
  test('draws the selected tab in the theme colour and moves it with the selection', async () => {
    const { store } = await openTabBar();
    act(() => {
      store.dispatch({ type: 'COLOR_PICKER_SET', colorrdata: '#123456' });
    });
    for (const selected of ['Home', 'Wishlist', 'Home']) {
      fireEvent.press(screen.getByRole('tab', { name: selected }));
      await settle(3);
      for (const tab of TABS) {
        const colour = tab === selected ? '#123456' : 'gray';
        expect({ tab, ...tabColours(tab) }).toEqual({ tab, label: colour, glyphs: [colour] });
      }
    }
  });

  test('draws the selected label as the others but for its colour', async () => {
    await openTabBar();
    const lookOf = (tab: string) => {
      const label = within(screen.getByRole('tab', { name: tab })).getByText(tab);
      const { color, ...look } = StyleSheet.flatten(label.props.style);
      return { look, props: { ...label.props, style: undefined, children: undefined }, color };
    };
    const selected = lookOf('Home');
    for (const tab of ['My Courses', 'Exam', 'Wishlist', 'Profile']) {
      expect({ ...lookOf(tab), color: selected.color }).toEqual(selected);
    }
  });
});
