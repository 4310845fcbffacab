/*
 * Checks the sample result row by row, the colours of its figures under a changed theme, and the
 * way on to the mark sheet. The theme is changed through the store the page was opened with, so
 * the page redraws as it would in use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { colourOf } from '../../testing/style';
import ExamResultsScreen from './ExamResultsScreen';

/**
 * Written out here and not imported from the palette, so a change of the palette's accent shows up
 * as a failure.
 */
const ACCENT = 'hsl(214.3, 83.2%, 51%)';

const open = () => openPage(ExamResultsScreen, { route: 'ExamResultsScreen' });

const colourOfText = (text: string) => colourOf(screen.getByText(text));

describe('rows', () => {
  test.each([
    ['Exam name', 'Sample exam 004'],
    ['Started at', 'Thu,Apr 30,2020 10:42:42 AM'],
    ['Ended at', 'Thu,Apr 30,2020 7:44:21 PM'],
    ['Total number of answer', '62 / 62'],
    ['Total Time', '317:25 / 295:57'],
    ['Average answer time', '0:5:07 / 23:03'],
    ['Accuracy rate', '43.55%'],
  ])('"%s" reads "%s"', async (label, value) => {
    await open();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  test('the first figures are in the fixed accent, everything else black, whatever the theme', async () => {
    const { store } = await open();
    // Without act the page might not have redrawn with the new colour when the colours are read.
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    for (const figure of ['62', '317:25', '0:5:07', '43.55%']) expect(colourOfText(figure)).toBe(ACCENT);
    // '62 / 62' finds the outer text, which is black, while '62' above finds the accent nested in
    // it.
    for (const text of ['Exam name', 'Accuracy rate', 'Sample exam 004', '62 / 62', 'Thu,Apr 30,2020 7:44:21 PM']) {
      expect(colourOfText(text)).toBe('black');
    }
    // The button does take the new colour, which proves that the theme change reached the page.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Check answers' }).props.style).backgroundColor).toBe(
      '#aa3300',
    );
  });
});

describe('ways on', () => {
  test.each([['Check answers', 'ExamMarkSheetNumberScreen']])('"%s" opens %s', async (name, target) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});
    expect(currentRoute()).toBe(target);
    expect(stack()).toEqual(['ExamResultsScreen', target]);
  });
});
