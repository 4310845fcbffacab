/*
 * Drives the exam pages in a browser, from the Exam tab through the quiz to the certificate, the
 * results page and the mark sheet. The quiz and finishing tests start with openQuiz, which leaves
 * question 1 on the screen, and those that care about the score read it back through
 * readScoreFile. The back-to-home tests take a shorter way in, stop at the module list and let
 * each road go on from there. Playwright gives each test a fresh browser context, so no score is
 * left over from another test.
 */
import { expect, test, type Page } from '@playwright/test';

import { byLabel, byRole, byText, openTabBar, visible } from './support';

/** The score file as the quiz left it in the site's private file system, or null. */
function readScoreFile(page: Page) {
  // The callback runs inside the browser page, so it can reach the site's storage but nothing
  // declared in this module. Only the returned text or null travels back to the test.
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      // Without the create option, getFileHandle rejects when the file does not exist, and the
      // catch turns that into null. Other storage errors end as null too.
      const file = await (await root.getFileHandle('score.txt')).getFile();
      return await file.text();
    } catch {
      return null;
    }
  });
}

/** The Exam tab, an exam tile, the first module: the quiz on its first question. */
async function openQuiz(page: Page) {
  await openTabBar(page);
  await byRole(page, 'tab', 'Exam').click();
  await expect(byText(page, 'Which exam are you preparing for ?')).toBeVisible();
  await byRole(page, 'button', 'Developer').click();
  await expect(byText(page, 'Select Exam')).toBeVisible();
  await byRole(page, 'button', 'Module 1 3k + attempts').click();
  await expect(byText(page, 'Exam Question')).toBeVisible();
  // The tests count from here: their loops begin at 1 and expect this question to be showing.
  await expect(byText(page, '1/20')).toBeVisible();
}

const timeText = (page: Page) => visible(page.getByRole('timer'));
/**
 * Radios that are in the document but not shown are dropped, so counts and positions refer to the
 * question on the screen.
 */
const radios = (page: Page) => page.getByRole('radio').filter({ visible: true });

test.describe('the quiz', () => {
  test('opens from the Exam tab on question 1 of 20 at 3:59, and the countdown moves and pauses', async ({ page }) => {
    await openQuiz(page);
    await expect(timeText(page)).toHaveText('3:59');
    await expect(timeText(page)).toHaveText('3:58', { timeout: 3_000 });

    await byLabel(page, 'Pause timer').click();
    await expect(byLabel(page, 'Resume timer')).toBeVisible();
    // Read only after the Resume button shows, when the pause has taken effect; read earlier, the
    // text could still tick once more.
    const frozen = await timeText(page).textContent();
    // Long enough for a one-second countdown to move at least twice, so a timer that kept running
    // would no longer show the frozen text.
    await page.waitForTimeout(2_500);
    await expect(timeText(page)).toHaveText(frozen ?? '');

    await byLabel(page, 'Resume timer').click();
    await expect(byLabel(page, 'Pause timer')).toBeVisible();
    await expect(timeText(page)).not.toHaveText(frozen ?? '', { timeout: 3_000 });
  });

  test('Previous and Next move between questions; each keeps its own answer', async ({ page }) => {
    await openQuiz(page);
    await expect(byRole(page, 'button', 'Previous')).toBeHidden();
    await expect(radios(page)).toHaveCount(4);
    // Positions start at 0, so this picks the second option.
    await radios(page).nth(1).click();
    await expect(radios(page).nth(1)).toBeChecked();

    await byRole(page, 'button', 'Next').click();
    await expect(byText(page, '2/20')).toBeVisible();
    await expect(byRole(page, 'button', 'Previous')).toBeVisible();
    // The second place matters most here: a choice stored for the whole quiz, not per question,
    // would show up as checked.
    for (const place of [0, 1, 2, 3]) await expect(radios(page).nth(place)).not.toBeChecked();

    await byRole(page, 'button', 'Previous').click();
    await expect(byText(page, '1/20')).toBeVisible();
    await expect(byRole(page, 'button', 'Previous')).toBeHidden();
    await expect(radios(page).nth(1)).toBeChecked();
  });

  test('SUBMIT opens the certificate and writes nothing; Back returns to the quiz', async ({ page }) => {
    await openQuiz(page);
    // Leaves question 1 first, so that the return at the end can be told from a quiz started
    // afresh: 2/20, not 1/20.
    await byRole(page, 'button', 'Next').click();
    await byRole(page, 'button', 'SUBMIT').click();
    await expect(byText(page, 'Congratulations!')).toBeVisible();
    // A fixed wait, because polling for null would succeed at once, even with a write still on its
    // way.
    await page.waitForTimeout(500);
    expect(await readScoreFile(page)).toBeNull();

    await page.goBack();
    await expect(byText(page, '2/20')).toBeVisible();
  });
});

test.describe('finishing', () => {
  test('a full run ends on the certificate and leaves its score in score.txt; on to results and the mark sheet', async ({
    page,
  }) => {
    await openQuiz(page);
    // Waiting for the number in each round keeps Next from being pressed twice on one question. In
    // round 20 the same button leads to the certificate.
    for (let index = 1; index <= 20; index += 1) {
      await expect(byText(page, `${index}/20`)).toBeVisible();
      // Twenty first choices, three of them wrong, give 20 - 3 = 17, the score expected below.
      await radios(page).first().click();
      await byRole(page, 'button', 'Next').click();
    }
    await expect(byText(page, 'Congratulations!')).toBeVisible();
    await expect(byText(page, 'You have received a course completion certificate.')).toBeVisible();
    // The first answer is wrong in questions 1 to 3 only.
    await expect.poll(() => readScoreFile(page)).toBe('17 out of 20');

    await byRole(page, 'button', 'Download Certificate').click();
    await expect(byText(page, 'Exam Results')).toBeVisible();
    await expect(byText(page, 'Sample exam 004')).toBeVisible();
    // Not the score of this run, which would be 85% for 17 out of 20.
    await expect(byText(page, '43.55%')).toBeVisible();

    // The mark sheet is opened once for each of the two buttons that lead from it to the results.
    for (const button of ['QUESTION PAPER', 'INSTRUCTIONS']) {
      await byRole(page, 'button', 'Check answers').click();
      await expect(byText(page, 'Exam Marksheet')).toBeVisible();
      await expect(byText(page, 'Answer and Marked for review')).toBeVisible();
      await expect(byText(page, 'Physics')).toBeVisible();
      await byRole(page, 'button', button).click();
      await expect(byText(page, 'Exam Results')).toBeVisible();
    }
    // The mark sheet was removed, not left under the results page.
    await page.goBack();
    // A single Back gets here after two visits to the mark sheet, so neither visit added a page to
    // go back through.
    await expect(byText(page, 'Congratulations!')).toBeVisible();
  });

  test('finishing again replaces the score whole', async ({ page }) => {
    await openQuiz(page);
    // No option is chosen in this run: Next works without an answer, and unanswered questions
    // count as 0.
    for (let index = 1; index <= 20; index += 1) {
      await expect(byText(page, `${index}/20`)).toBeVisible();
      await byRole(page, 'button', 'Next').click();
    }
    await expect(byText(page, 'Congratulations!')).toBeVisible();
    await expect.poll(() => readScoreFile(page)).toBe('0 out of 20');

    await page.goBack();
    await expect(byText(page, '20/20')).toBeVisible();
    // Only question 20 gets an answer, and its first option is right, so the score goes from 0 to
    // 1. As the whole text is compared, a score added after the old one would not match.
    await radios(page).first().click();
    await byRole(page, 'button', 'Next').click();
    await expect(byText(page, 'Congratulations!')).toBeVisible();
    await expect.poll(() => readScoreFile(page)).toBe('1 out of 20');
  });
});

test.describe('back to home', () => {
  // Each road holds the name used in the test title, a text that proves the page is reached, and
  // the steps from the module list to it. The first road has no steps because the test already
  // stands there.
  const roads: [string, string, (page: Page) => Promise<void>][] = [
    ['module list', 'Select Exam', async () => {}],
    ['quiz', 'Exam Question', async (page) => byRole(page, 'button', 'Module 1 3k + attempts').click()],
    [
      'certificate',
      'Congratulations!',
      async (page) => {
        await byRole(page, 'button', 'Module 1 3k + attempts').click();
        await byRole(page, 'button', 'SUBMIT').click();
      },
    ],
    [
      'results page',
      'Exam Results',
      async (page) => {
        await byRole(page, 'button', 'Module 1 3k + attempts').click();
        await byRole(page, 'button', 'SUBMIT').click();
        await byRole(page, 'button', 'Download Certificate').click();
      },
    ],
    [
      'mark sheet',
      'Exam Marksheet',
      async (page) => {
        await byRole(page, 'button', 'Module 1 3k + attempts').click();
        await byRole(page, 'button', 'SUBMIT').click();
        await byRole(page, 'button', 'Download Certificate').click();
        await byRole(page, 'button', 'Check answers').click();
      },
    ],
  ];

  for (const [name, shows, reach] of roads) {
    test(`BackToHomeButton on the ${name} returns to the Exam tab`, async ({ page }) => {
      // openQuiz would go too far: it enters the first module, while the roads begin at the module
      // list.
      await openTabBar(page);
      await byRole(page, 'tab', 'Exam').click();
      await byRole(page, 'button', 'Developer').click();
      await reach(page);
      // Must pass before leaving; otherwise the check at the end that this text is hidden would
      // also succeed for a page never reached.
      await expect(byText(page, shows)).toBeVisible();

      await byLabel(page, 'Back to home').click();
      await expect(byText(page, 'Your Exam')).toBeVisible();
      await expect(byText(page, 'Which exam are you preparing for ?')).toBeVisible();
      await expect(byRole(page, 'tab', 'Exam')).toBeVisible();
      await expect(byText(page, shows)).toBeHidden();
    });
  }
});
