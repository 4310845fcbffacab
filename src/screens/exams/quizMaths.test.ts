/*
 * Tables of inputs and expected results for the pure functions behind the quiz clock and the score
 * line, including the clock's unpadded seconds and its values below zero.
 */
import { formatTime, scoreText, totalScore } from './quizMaths';

describe('formatTime', () => {
  test.each([
    [239, '3:59'],
    [185, '3:5'],
    [180, '3:00'],
    [61, '1:1'],
    [60, '1:00'],
    [59, '00:59'],
    [9, '00:9'],
    [1, '00:1'],
    [0, '00:00'],
    [-1, '00:00'],
    [-61, '00:00'],
  ])('%i seconds show as "%s"', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('totalScore', () => {
  // Only `value` is given, since `totalScore` reads nothing else of an answer; the labels play no
  // part in the sum.
  const right = { value: 1 };
  const wrong = { value: 0 };
  test.each([
    ['nothing recorded', {}, 0],
    ['one wrong answer', { '1': wrong }, 0],
    ['one right answer', { '1': right }, 1],
    ['right and wrong answers', { '1': right, '2': wrong, '3': right, '13': right }, 3],
  ])('%s scores %i', (_case, recorded, score) => {
    expect(totalScore(recorded)).toBe(score);
  });
});

describe('scoreText', () => {
  test.each([
    [0, 20, '0 out of 20'],
    [17, 20, '17 out of 20'],
    [20, 20, '20 out of 20'],
  ])('%i of %i reads "%s"', (score, count, text) => {
    expect(scoreText(score, count)).toBe(text);
  });
});
