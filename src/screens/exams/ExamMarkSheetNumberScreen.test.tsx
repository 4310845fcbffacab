/*
 * Checks the mark sheet's fixed texts, the order and colours of its numbered cells, and the way
 * back to the results page. The two small lookups above the tests find a cell by its number and
 * read its background.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openPage } from '../../testing/navigation';
import ExamMarkSheetNumberScreen from './ExamMarkSheetNumberScreen';

const open = () => openPage(ExamMarkSheetNumberScreen, { route: 'ExamMarkSheetNumberScreen' });

/**
 * By default getByText trims the text it finds, which would drop the leading blank of ' 9'; the
 * identity normalizer keeps it. The coloured style sits two parents above the text, so another
 * wrapper inside the cell would break this lookup.
 */
const cell = (key: number) => screen.getByText(` ${key}`, { normalizer: (text) => text }).parent?.parent;
const cellColour = (key: number) => StyleSheet.flatten(cell(key)?.props.style)?.backgroundColor;

describe('page', () => {
  test('shows the two buttons, the legend and the Physics band', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'QUESTION PAPER' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'INSTRUCTIONS' })).toBeTruthy();
    for (const state of ['Answered', 'Not Answered', 'Not Visited', 'Review Later', 'Answer and Marked for review']) {
      expect(screen.getByText(state)).toBeTruthy();
    }
    expect(screen.getByText('Physics')).toBeTruthy();
  });

  test('the grid shows cells 1 to 28 in order, each a blank and its number', async () => {
    await open();
    // The pattern accepts just a blank and digits, so the legend and button texts stay out of the
    // list.
    const cells = screen.getAllByText(/^ \d+$/, { normalizer: (text) => text });
    expect(cells.map((text) => text.props.children)).toEqual(Array.from({ length: 28 }, (_, place) => ` ${place + 1}`));
  });

  test('a press on a cell changes nothing', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByText(' 9', { normalizer: (text) => text }));
    await act(async () => {});
    expect(stack()).toEqual(['ExamMarkSheetNumberScreen']);
    expect(cellColour(9)).toBe('green');
  });

  // The keys sit on both sides of each colour change: 17 to 18, 19 to 20 and 21 to 22, with 1 and
  // 28 as the ends.
  test.each([
    [1, 'green'],
    [2, 'green'],
    [9, 'green'],
    [17, 'green'],
    [18, 'red'],
    [19, 'red'],
    [20, 'gray'],
    [21, 'gray'],
    [22, 'blue'],
    [28, 'blue'],
  ])('cell %i is %s', async (key, colour) => {
    await open();
    expect(cellColour(key)).toBe(colour);
  });
});

describe('ways on', () => {
  test.each(['QUESTION PAPER', 'INSTRUCTIONS'])('"%s" returns to the results page below', async (name) => {
    const { currentRoute, navigation, stack } = await open();
    // The mark sheet is opened from the results page, which stays below it.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'ExamResultsScreen' }, { name: 'ExamMarkSheetNumberScreen' }] }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});
    expect(currentRoute()).toBe('ExamResultsScreen');
    // One entry is left: the press goes back to the results page already there and does not put a
    // second one on top.
    expect(stack()).toEqual(['ExamResultsScreen']);
  });
});
