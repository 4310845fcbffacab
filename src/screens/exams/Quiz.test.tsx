/*
 * Runs the quiz page from the first question to the certificate, with a fake in place of the file
 * system and timers moved by hand. The helpers press buttons by name, pick answers by their place
 * in the list and read back which rows are checked. The groups cover the first view, the
 * countdown, moving between questions, recorded answers and finishing. Places and positions count
 * from 0, while the counter on the screen counts from 1. The expected scores depend on the real
 * question bank, so an edit to its answers can change them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { renderPage } from '../../testing/navigation';
import { watchIntervals } from '../../testing/intervals';
import * as documents from '../../testing/fakeDocuments';
import { nth } from '../../testing/found';
import { flush } from '../../testing/settle';
import { questions } from './questions';
import Quiz from './Quiz';

// Jest lifts this call above the imports, which is why the factory requires the fake itself and
// doesn't use the imported name. Both reach the same module instance, so `documents` sees what the
// quiz writes.
jest.mock('expo-file-system/legacy', () => require('../../testing/fakeDocuments'));

const SCORE_URI = 'file:///documents/score.txt';
/**
 * The right answer is the one whose value is 1; findIndex gives -1 for a question that has none,
 * so the bank must hold one for every question.
 */
const correctPlace = (position: number) => nth(questions, position).answers.findIndex((answer) => answer.value === 1);

/**
 * Needs fake timers. Advancing inside act lets the ticks' state updates render before the next
 * assertion.
 */
function seconds(count: number) {
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });
}

/**
 * The flush lets work started by the press, such as navigation, finish before the caller looks at
 * the screen.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

async function open() {
  const utils = renderPage(Quiz, { route: 'ExamQustionScreen' });
  await flush();
  return utils;
}

const radios = () => screen.getAllByRole('radio');
/**
 * Gives one boolean per row, in screen order: with the second answer chosen it is [false, true,
 * false, false]. queryAllByRole is used because getAllByRole would throw when nothing is checked,
 * which is a normal state here.
 */
const checked = () => {
  const chosen = screen.queryAllByRole('radio', { checked: true });
  return radios().map((radio) => chosen.includes(radio));
};
const counter = (index: number) => screen.getByText(`${index}/20`);
const pick = (place: number) => fireEvent.press(nth(radios(), place));

/** Answers every question with `place(position)` (or skips it on null), then finishes. */
async function runQuiz(place: (position: number) => number | null) {
  // Must start on the first question. With 20 questions Next is pressed 20 times: 19 presses move
  // on and the last one finishes the quiz.
  for (let position = 0; position < questions.length; position += 1) {
    const chosen = place(position);
    if (chosen !== null) pick(chosen);
    await press('Next');
  }
}

// The fake's record is shared by all tests in the file, so it is reset first; otherwise the checks
// on the number of writes would count those of earlier tests.
beforeEach(() => {
  documents.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first question', () => {
  test('shows the counter 1/20, the time 3:59, the running timer, the question and four unchosen answers', async () => {
    await open();
    expect(counter(1)).toBeTruthy();
    expect(screen.getByText('3:59')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause timer' })).toBeTruthy();
    expect(screen.getByText(nth(questions, 0).questionText)).toBeTruthy();
    expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual(
      nth(questions, 0).answers.map((answer) => answer.label),
    );
    expect(checked()).toEqual([false, false, false, false]);
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  test('the bar and SUBMIT follow the theme colour', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    const submit = StyleSheet.flatten(screen.getByRole('button', { name: 'SUBMIT' }).props.style);
    expect(submit).toMatchObject({ backgroundColor: 'white', borderColor: '#aa3300' });
    expect(StyleSheet.flatten(screen.getByText('SUBMIT').props.style).color).toBe('#aa3300');
    expect(StyleSheet.flatten(nth(radios(), 0).props.style).borderColor).toBe('#aa3300');
  });
});

describe('countdown', () => {
  test('ticks once a second, pauses and resumes where it stopped', async () => {
    await open();
    seconds(1);
    expect(screen.getByText('3:58')).toBeTruthy();

    await press('Pause timer');
    expect(screen.getByRole('button', { name: 'Resume timer' })).toBeTruthy();
    // These five seconds pass while the timer is paused, so they must not be missing from the time
    // after it resumes.
    seconds(5);
    expect(screen.getByText('3:58')).toBeTruthy();

    await press('Resume timer');
    expect(screen.getByRole('button', { name: 'Pause timer' })).toBeTruthy();
    // Four running seconds from 3:58 give 3:54; had the pause counted, it would read 3:49.
    seconds(4);
    expect(screen.getByText('3:54')).toBeTruthy();
  });

  test('shows 00:00 at zero and after it, and nothing else happens', async () => {
    const { stack } = await open();
    // 3:59 is 3 × 60 + 59 = 239 seconds, so this lands exactly on zero.
    seconds(239);
    expect(screen.getByText('00:00')).toBeTruthy();
    // Time past zero must neither go negative nor finish the quiz: no page is opened and no score
    // is written.
    seconds(30);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(counter(1)).toBeTruthy();
    expect(stack()).toEqual(['ExamQustionScreen']);
    expect(documents.calls).toEqual([]);
  });

  test('carries on from question to question', async () => {
    await open();
    seconds(10);
    await press('Next');
    expect(counter(2)).toBeTruthy();
    expect(screen.getByText('3:49')).toBeTruthy();
  });

  test('stops when the quiz leaves the stack', async () => {
    // Watching starts before the page mounts, so that the interval of the countdown is among those
    // counted.
    const liveIntervals = watchIntervals();
    const { navigation } = await open();
    expect(liveIntervals()).toBe(1);

    // Replace takes the quiz off the stack and unmounts it, which must clear its interval. A page
    // opened on top would leave it mounted and ticking.
    act(() => navigation.dispatch(StackActions.replace('HomeScsreen')));
    await flush();
    expect(screen.getByText('screen:HomeScsreen')).toBeTruthy();
    expect(liveIntervals()).toBe(0);
  });
});

describe('Previous and Next', () => {
  test('Previous shows from the second question on and hides again back on the first', async () => {
    await open();
    await press('Next');
    expect(counter(2)).toBeTruthy();
    expect(screen.getByText(nth(questions, 1).questionText)).toBeTruthy();
    await press('Previous');
    expect(counter(1)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  test('Next walks the counter from 1 to 20 without any answer, Previous shown all the way', async () => {
    await open();
    // Nineteen presses lead from 1 to 20; one more would finish the quiz instead of moving the
    // counter.
    for (let index = 2; index <= 20; index += 1) {
      await press('Next');
      expect(counter(index)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    }
  });
});

describe('answers', () => {
  test('a tap marks the row; another tap on the same question moves the mark', async () => {
    await open();
    pick(1);
    await flush();
    expect(checked()).toEqual([false, true, false, false]);
    // Pressing the text and not the row shows that the whole row takes the tap.
    fireEvent.press(screen.getByText(nth(nth(questions, 0).answers, 3).label));
    await flush();
    expect(checked()).toEqual([false, false, false, true]);
  });

  test('each question shows only its own recorded answer, also where the next one has the same labels', async () => {
    await open();
    pick(3);
    await press('Next');
    // Question 2 has question 1's labels, but nothing is recorded for it yet.
    expect(checked()).toEqual([false, false, false, false]);
    // A different place from the one picked in question 1, so that walking back and forth can tell
    // the two records apart.
    pick(0);
    await press('Previous');
    expect(checked()).toEqual([false, false, false, true]);
    await press('Next');
    expect(checked()).toEqual([true, false, false, false]);
  });
});

describe('finishing', () => {
  // Positions in these cases count from 0, so 3 and 12 stand for questions 4 and 13. Picking the
  // first answer everywhere scores 17, which means it is wrong in three of the 20 questions.
  test.each([
    ['answering nothing', () => null, '0 out of 20'],
    ['the first answer everywhere', () => 0, '17 out of 20'],
    ['the correct answer everywhere', (position: number) => correctPlace(position), '20 out of 20'],
    ['only question 4 right', (position: number) => (position === 3 ? 0 : null), '1 out of 20'],
    ['questions 4 and 13 right', (position: number) => (position === 3 || position === 12 ? 0 : null), '2 out of 20'],
  ])('%s writes "%s" and opens the certificate', async (_case, place, text) => {
    const { currentRoute, navigation, stack } = await open();
    await runQuiz(place);
    expect(documents.files.get(SCORE_URI)).toBe(text);
    expect(documents.calls).toHaveLength(1);
    expect(currentRoute()).toBe('Downloadcertyficate');
    // parseInt stops at the first character that is not a digit, so "17 out of 20" gives 17, the
    // number the certificate should receive.
    expect(navigation.getCurrentRoute()?.params).toEqual({ score: Number.parseInt(text, 10) });
    expect(stack()).toEqual(['ExamQustionScreen', 'Downloadcertyficate']);
  });

  test('a changed answer replaces the earlier one', async () => {
    await open();
    pick(correctPlace(0));
    await press('Next');
    await press('Previous');
    // The first answer of question 1 is a wrong one, so replacing the right answer with it must
    // bring the score back to 0. The run that follows skips every question and leaves this record
    // alone.
    pick(0);
    await runQuiz(() => null);
    expect(documents.files.get(SCORE_URI)).toBe('0 out of 20');
  });

  test('back from the certificate and Next again writes the current score again and reopens it', async () => {
    const { currentRoute, navigation, stack } = await open();
    await runQuiz(() => 0);
    expect(documents.files.get(SCORE_URI)).toBe('17 out of 20');

    act(() => navigation.goBack());
    await flush();
    expect(counter(20)).toBeTruthy();
    // The first answer of question 20 was right and counted in the 17; moving the mark to the
    // second takes that point away, hence 16.
    pick(1);
    await press('Next');
    expect(documents.calls.map((call) => call.contents)).toEqual(['17 out of 20', '16 out of 20']);
    expect(documents.files.get(SCORE_URI)).toBe('16 out of 20');
    expect(currentRoute()).toBe('Downloadcertyficate');
    expect(stack()).toEqual(['ExamQustionScreen', 'Downloadcertyficate']);
  });

  test('SUBMIT opens the certificate without writing; the quiz waits below with its countdown running', async () => {
    const { currentRoute, navigation } = await open();
    // Four presses lead from question 1 to question 5.
    for (let step = 0; step < 4; step += 1) await press('Next');
    pick(0);
    await press('SUBMIT');
    expect(currentRoute()).toBe('Downloadcertyficate');
    // Finishing with Next passes the score along; SUBMIT passes no params at all.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // The certificate is on top during these 20 seconds, yet the quiz stays mounted below it, so
    // 3:59 has become 3:39 on return.
    seconds(20);
    expect(documents.calls).toEqual([]);

    act(() => navigation.goBack());
    await flush();
    expect(counter(5)).toBeTruthy();
    expect(checked()).toEqual([true, false, false, false]);
    expect(screen.getByText('3:39')).toBeTruthy();
  });
});
