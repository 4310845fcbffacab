/** One choice of a question: `value` is 1 for the one correct choice, 0 otherwise. */
export type Answer = {
  /**
   * Labels differ within one question but come back in others, so a label alone does not tell
   * which question was answered.
   */
  readonly label: string;
  /**
   * A number and not a boolean because `totalScore` adds these values up: 17 correct choices and 3
   * wrong ones give 17.
   */
  readonly value: 0 | 1;
};

/**
 * The type stays local to this module; code elsewhere can still reach it as `(typeof
 * questions)[number]`, as the tests do.
 */
type Question = {
  /**
   * Not usable as a key, because several questions carry the same text. It is passed on exactly as
   * written, including the blank that ends questions 6 and 20.
   */
  readonly questionText: string;
  /** The question's number as text ("1" to "20"): the key its answer is recorded under. */
  readonly index: string;
  /**
   * A tuple of exactly four, so a question with three or five choices does not compile.
   */
  readonly answers: readonly [Answer, Answer, Answer, Answer];
};

/**
 * The order matters: a label is tied to being correct only by its place, so reordering a shared
 * list moves the correct answer in every question built from it.
 */
type Labels = readonly [string, string, string, string];

/** Four labels with the correct one at `correct` (0-based). */
function choices([a, b, c, d]: Labels, correct: 0 | 1 | 2 | 3): Question['answers'] {
  // With `correct` 3, places 0, 1 and 2 get the value 0 and place 3 gets 1. One place is compared
  // with one number, so a question cannot end up with two correct choices or with none.
  const answer = (label: string, place: number): Answer => ({ label, value: place === correct ? 1 : 0 });
  // Written out by hand because `map` would return a plain array type, which does not fit the
  // four-element tuple. Each call makes new answer objects, so questions sharing a label list can
  // still mark different places.
  return [answer(a, 0), answer(b, 1), answer(c, 2), answer(d, 3)];
}

// Some questions come back later in the paper with the same choices: the
// learner meets them again and each one is scored on its own.
const DEPENDENCIES =
  'When the benefits of a program depend on several of its projects finishing in order, which document shows it the best?';
/**
 * Used by the first two questions with different places: 3 makes 'A program roadmap' the correct
 * choice in question 1, and 2 makes 'A benefits realisation plan' the correct one in question 2.
 */
const DEPENDENCY_CHOICES: Labels = [
  'A stakeholder register',
  "The team's holiday calendar",
  'A benefits realisation plan',
  'A program roadmap',
];

/**
 * Asked as questions 3, 4 and 13, so an edit here changes all three at once and keeps their texts
 * equal, as the tests expect.
 */
const STEERING = 'What is the main purpose of a program steering committee?';
/**
 * Question 3 marks place 1, the oversight choice, as correct; questions 4 and 13 mark place 0, the
 * key decisions. Swapping the first two labels would therefore change the correct answer of all
 * three.
 */
const STEERING_CHOICES: Labels = [
  'To make the key decisions of the program and set its direction',
  'To provide oversight and resolve escalated issues',
  'To write the detailed schedule of every project',
  'To test each project deliverable by hand',
];

/**
 * Asked as questions 8 and 19, which end up equal in everything but their number. That number is
 * what keeps their recorded answers apart.
 */
const ALIGNMENT = 'Which activity keeps the projects of a program aligned with its strategic goals?';
/**
 * The first label is the correct one both times it is used.
 */
const ALIGNMENT_CHOICES: Labels = [
  'Regular program governance reviews',
  'Daily stand-up meetings only',
  'Rewriting the charter every week',
  'Cutting the budget at random',
];

/**
 * The order of this list is the order of the paper and the only source of the numbers: the entry
 * at position 0 becomes "1", the one at position 19 becomes "20". An entry put in the middle
 * renumbers all those after it, and with them the keys that answers are recorded under. The
 * correct places are 3, 2 and 1 for the first three entries and 0 for the rest.
 */
const written: readonly { questionText: string; answers: Question['answers'] }[] = [
  { questionText: DEPENDENCIES, answers: choices(DEPENDENCY_CHOICES, 3) },
  { questionText: DEPENDENCIES, answers: choices(DEPENDENCY_CHOICES, 2) },
  { questionText: STEERING, answers: choices(STEERING_CHOICES, 1) },
  { questionText: STEERING, answers: choices(STEERING_CHOICES, 0) },
  {
    questionText: 'Which term names the delivery of program outcomes step by step over time?',
    answers: choices(['Incremental benefits delivery', 'Scope', 'Gold plating', 'Fast tracking'], 0),
  },
  {
    questionText: 'Who is accountable for making sure that a program delivers its intended benefits? ',
    answers: choices(
      ['The program sponsor', 'The newest member of the team', 'The external auditor', 'The procurement office'],
      0,
    ),
  },
  {
    questionText: 'What does a program charter formally authorise?',
    answers: choices(
      [
        'The program itself and the authority of its manager to use resources',
        'The annual budget of the whole company',
        'The detailed design of every project',
        'The hiring of all contractors',
      ],
      0,
    ),
  },
  { questionText: ALIGNMENT, answers: choices(ALIGNMENT_CHOICES, 0) },
  {
    questionText: 'What is a benefits register of a program used for?',
    answers: choices(
      [
        'Listing the planned benefits with their measures and owners',
        'Storing the minutes of meetings',
        'Tracking the holidays of the staff',
        'Recording office supplies',
      ],
      0,
    ),
  },
  {
    questionText: 'How should a program manager respond to a risk that several projects share?',
    answers: choices(
      [
        'Manage it at program level with one owner',
        'Leave each project to handle it alone',
        'Ignore it until it becomes an issue',
        'Remove it from every risk log',
      ],
      0,
    ),
  },
  {
    questionText: 'What is the best measure of the success of a program?',
    answers: choices(
      [
        'The benefits it realises for the organisation',
        'The number of meetings held',
        'The length of its reports',
        'The size of its team',
      ],
      0,
    ),
  },
  {
    questionText: 'Which of these best describes stakeholder engagement in a program?',
    answers: choices(
      [
        'Ongoing two-way communication that builds support',
        'Sending one e-mail at the start',
        'Avoiding any contact with critics',
        'One presentation, given to the senior managers at the very end of the program, after every one of its projects has closed',
      ],
      0,
    ),
  },
  { questionText: STEERING, answers: choices(STEERING_CHOICES, 0) },
  {
    questionText: 'When should a program hand its outcomes over to business operations?',
    answers: choices(
      [
        'When the capabilities are ready and the receiving teams are prepared',
        'Before any of its projects starts',
        'Never, since the program keeps them',
        'Only after the sponsor has left',
      ],
      0,
    ),
  },
  {
    questionText: 'What is the role of the program office?',
    answers: choices(
      [
        'Supporting the program with standards, reporting and coordination',
        'Replacing the sponsor',
        'Approving every invoice in person',
        'Building the deliverables',
      ],
      0,
    ),
  },
  {
    questionText: 'Which practice helps a program handle changing priorities?',
    answers: choices(
      [
        'Regular review of the roadmap and the benefits',
        'Freezing all plans at the start',
        'Adding projects without analysis',
        'Skipping the status reports',
      ],
      0,
    ),
  },
  {
    questionText: 'Which is a key output of the closure of a program?',
    answers: choices(
      [
        'A final report on benefits and lessons learned',
        'A new program charter',
        'An extra budget for one project',
        'A longer schedule',
      ],
      0,
    ),
  },
  {
    questionText: 'Why does a program track the dependencies between its projects?',
    answers: choices(
      [
        'To manage delays that affect other projects',
        'To produce more paperwork',
        'To rank the project managers',
        'To avoid reporting',
      ],
      0,
    ),
  },
  { questionText: ALIGNMENT, answers: choices(ALIGNMENT_CHOICES, 0) },
  {
    questionText: 'What should a program manager do first when a key benefit is at risk? ',
    answers: choices(
      [
        'Assess the impact and agree a response with the stakeholders',
        'Hide it until the next quarter',
        'Close the program at once',
        'Blame the project teams',
      ],
      0,
    ),
  },
];

/** The quiz, in the order it is asked; its length is the question count wherever one is needed. */
export const questions: readonly Question[] = written.map((question, position) => ({
  questionText: question.questionText,
  index: String(position + 1),
  answers: question.answers,
}));

/**
 * Holds the very same array as `questions`, not a copy, so positions, numbers and length agree
 * whichever of the two is used.
 */
export const questionBank = { questions };
