import type { Answer } from './questions';

/** Seconds the quiz starts with. */
export const QUIZ_SECONDS = 239;

/**
 * The countdown as the bar shows it: whole minutes, a colon, the seconds left
 * over, each without leading zeros and "00" when it is zero or less.
 * Below zero the countdown keeps running and shows "00:00".
 */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  // `%` keeps the sign of the seconds, so a negative count shows "00" here too.
  const rest = seconds % 60;
  return `${minutes > 0 ? minutes : '00'}:${rest > 0 ? rest : '00'}`;
}

/** The answer chosen last for each question, under the question's `index`. */
export type RecordedAnswers = Readonly<Record<string, Answer>>;

/** The number of questions whose recorded answer is the correct one. */
export function totalScore(recorded: Readonly<Record<string, { value: number }>>): number {
  return Object.values(recorded).reduce((sum, answer) => sum + answer.value, 0);
}

/** What the score file holds after a finished quiz, e.g. "17 out of 20". */
export function scoreText(score: number, questionCount: number): string {
  return `${score} out of ${questionCount}`;
}
