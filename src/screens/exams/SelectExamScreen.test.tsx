/*
 * Checks the module list page: the cards and their wording, the parts that follow the theme
 * colour, and the way on to the quiz. Cards are found by the start of their accessible name, and
 * their wording is read from the texts inside them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import SelectExamScreen from './SelectExamScreen';

/**
 * The titles are used as prefixes in a pattern, so none may begin with another: a "Module 10"
 * would also match the search for "Module 1". The closing blanks belong to the texts and are
 * checked as such.
 */
const MODULES = [
  ['Module 1', '3k + attempts '],
  ['Module 2', '14.1k + attempts '],
  ['Module 3', '8.9k + attempts '],
  ['Module 4', '320 attempts '],
  ['Module 5', '320 attempts '],
  ['Module 6', '9.9k + attempts '],
] as const;

const open = () => openPage(SelectExamScreen, { route: 'SelectExamScreen' });

// A card is named by what it shows, its title first (no label of its own to differ from it).
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/** What a button shows, its words in order (glyphs aside). */
const reads = (button: ReactTestInstance) =>
  within(button)
    .getAllByText(/\w/)
    .map((text) => (text.props as { children: string }).children.trim())
    .join(' ');

describe('page', () => {
  test('lists the six modules with their attempts, then View All', async () => {
    await open();
    // The cards have no label, so their words are read instead, trimmed and joined: "Module 1" and
    // "3k + attempts " become "Module 1 3k + attempts".
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? reads(button))).toEqual([
      'Module 1 3k + attempts',
      'Module 2 14.1k + attempts',
      'Module 3 8.9k + attempts',
      'Module 4 320 attempts',
      'Module 5 320 attempts',
      'Module 6 9.9k + attempts',
      'View All',
    ]);
    for (const [title, attempts] of MODULES) {
      // The attempts text keeps its closing blank.
      expect(within(card(title)).getByText(attempts, { normalizer: (text) => text }).props.children).toBe(attempts);
    }
  });

  test('a change of the theme colour re-tints the discs, the chevrons and View All', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    for (const [title] of MODULES) {
      const chevron = within(card(title)).UNSAFE_getByProps({ name: 'right' });
      expect(chevron.props.color).toBe('#aa3300');
      // The disc has no name to search by, so it is reached from its glyph, two parents up;
      // another wrapper between them would break this lookup.
      const disc = within(card(title)).UNSAFE_getByProps({ name: 'filetext1' }).parent?.parent;
      expect(StyleSheet.flatten(disc?.props.style)?.backgroundColor).toBe('#aa3300');
    }
    expect(StyleSheet.flatten(card('View All').props.style).backgroundColor).toBe('#aa3300');
  });
});

describe('ways on', () => {
  // View All is no module but goes through the same lookup and must lead to the same page.
  test.each([...MODULES.map(([title]) => title), 'View All'])('"%s" opens the quiz', async (name) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(card(name));
    await act(async () => {});
    expect(currentRoute()).toBe('ExamQustionScreen');
    expect(stack()).toEqual(['SelectExamScreen', 'ExamQustionScreen']);
  });
});
