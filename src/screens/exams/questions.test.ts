/*
 * Checks the question bank as data: how many questions there are, how they are numbered, where the
 * correct choice sits, how long the texts are, and which questions repeat. The small helpers below
 * take a 0-based position, while the test names and expected values count questions from 1, so
 * position 11 is question 12. Because the expected numbers are written out, changing, moving or
 * adding a question means updating them here too.
 */
import { nth } from '../../testing/found';
import { questions } from './questions';

const labelsOf = (position: number) => nth(questions, position).answers.map((answer) => answer.label);
/**
 * The 0-based place of the choice worth 1; `findIndex` gives -1 when there is none, which turns
 * into 0 once 1 is added below and so cannot pass as a place.
 */
const correctPlace = (position: number) => nth(questions, position).answers.findIndex((answer) => answer.value === 1);
/**
 * Drops the number so that two questions can be compared by content alone.
 */
const withoutIndex = ({ questionText, answers }: (typeof questions)[number]) => ({ questionText, answers });

describe('question bank', () => {
  test('holds 20 questions numbered "1" to "20" in order', () => {
    expect(questions).toHaveLength(20);
    expect(questions.map((question) => question.index)).toEqual(
      Array.from({ length: 20 }, (_, place) => String(place + 1)),
    );
  });

  test('every question has four different labels and exactly one correct answer', () => {
    for (const question of questions) {
      expect(question.answers).toHaveLength(4);
      expect(new Set(question.answers.map((answer) => answer.label)).size).toBe(4);
      // Together with the next check this makes a question worth exactly one point, which is what
      // lets a sum of values be read as a count of correct answers.
      expect(question.answers.filter((answer) => answer.value === 1)).toHaveLength(1);
      expect(question.answers.every((answer) => answer.value === 0 || answer.value === 1)).toBe(true);
    }
  });

  test('the correct answer is the 4th, 3rd and 2nd in questions 1 to 3 and the 1st after that', () => {
    expect(questions.map((_, position) => correctPlace(position) + 1)).toEqual([4, 3, 2, ...Array(17).fill(1)]);
  });

  test('texts stay within their lengths; the longest are questions 1 and 2 and answer 4 of question 12', () => {
    const textLengths = questions.map((question) => question.questionText.length);
    expect(Math.min(...textLengths)).toBeGreaterThanOrEqual(38);
    expect(textLengths[0]).toBe(118);
    expect(textLengths[1]).toBe(118);
    expect(textLengths.slice(2).every((length) => length < 118)).toBe(true);

    const labels = questions.flatMap((question) => question.answers.map((answer) => answer.label));
    expect(Math.min(...labels.map((label) => label.length))).toBeGreaterThanOrEqual(5);
    expect(nth(labelsOf(11), 3)).toHaveLength(121);
    // Comparing the whole filtered list also proves that no second label reaches 121 characters,
    // not just that this one does.
    expect(labels.filter((label) => label.length >= 121)).toEqual([nth(labelsOf(11), 3)]);
  });

  test('only questions 6 and 20 end with a blank', () => {
    const endingWithBlank = questions.filter((question) => question.questionText.endsWith(' '));
    expect(endingWithBlank.map((question) => question.index)).toEqual(['6', '20']);
  });

  describe('repeats', () => {
    test('questions 1 and 2 share text and labels but not their correct answer', () => {
      expect(nth(questions, 1).questionText).toBe(nth(questions, 0).questionText);
      expect(labelsOf(1)).toEqual(labelsOf(0));
      expect(correctPlace(0)).not.toBe(correctPlace(1));
    });

    test('questions 3, 4 and 13 share text and labels; 4 and 13 are the same but for their number', () => {
      expect(nth(questions, 3).questionText).toBe(nth(questions, 2).questionText);
      expect(labelsOf(3)).toEqual(labelsOf(2));
      expect(withoutIndex(nth(questions, 12))).toEqual(withoutIndex(nth(questions, 3)));
      // The shared labels carry different marks: the second is correct in question 3, the first in
      // question 4.
      expect(withoutIndex(nth(questions, 2))).not.toEqual(withoutIndex(nth(questions, 3)));
    });

    test('questions 8 and 19 are the same but for their number', () => {
      expect(withoutIndex(nth(questions, 18))).toEqual(withoutIndex(nth(questions, 7)));
    });

    test('16 different question texts and 18 different records', () => {
      expect(new Set(questions.map((question) => question.questionText)).size).toBe(16);
      // Sets compare objects by identity, so each record is turned into text first. Twenty records
      // less the two exact repeats, 13 and 19, leave 18.
      expect(new Set(questions.map((question) => JSON.stringify(withoutIndex(question)))).size).toBe(18);
    });

    test('no neighbours but 1 and 2, and 3 and 4, share a label', () => {
      // After `slice(1)`, `place` is the position of the earlier question of a pair: place 0
      // compares questions 1 and 2 and yields "1-2".
      const sharing = questions.slice(1).flatMap((_, place) => {
        const earlier = new Set(labelsOf(place));
        return labelsOf(place + 1).some((label) => earlier.has(label)) ? [`${place + 1}-${place + 2}`] : [];
      });
      expect(sharing).toEqual(['1-2', '3-4']);
    });
  });

  test.each([
    ['the first answer everywhere', () => 0, 17],
    ['the correct answer everywhere', (position: number) => correctPlace(position), 20],
  ])('choosing %s scores %i', (_case, place, score) => {
    // Always choosing the first answer misses questions 1 to 3 and gets the other 17.
    const total = questions.reduce((sum, question, position) => sum + nth(question.answers, place(position)).value, 0);
    expect(total).toBe(score);
  });
});
