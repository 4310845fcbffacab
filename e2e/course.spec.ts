/*
 * Covers the course page and the pages reached around it: the purchase options, the checkout, the
 * trailer, and the rating page that follows an online class. Each test makes its own way to its
 * page through an opening helper, then checks visible text, the selected tab or the slider's
 * value. The layout tests work in a fixed order: `scrollToEnd` brings the body to rest, then
 * `bottomOf` and `buyBarTop` are compared in window coordinates. Those numbers are read once and
 * not retried, so they mean something only when the page is still.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { boxOf, byRole, byText, COURSE, openCoursePage, openFromSidebar, openTabBar, openTrailer, visible } from './support';

const tab = (page: Page, name: string) => byRole(page, 'tab', name);

/** Scrolls the page's body as far up as it goes. */
async function scrollToEnd(page: Page) {
  // The pointer must be over the body, since the wheel scrolls what lies beneath it. Six turns of
  // 1500 ask for 9000 points in all; what exceeds the page's length has no effect.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
  // A wheel call does not wait for the scrolling it causes. Callers measure boxes straight
  // afterwards, so without this pause they could catch the page in motion.
  await page.waitForTimeout(300);
}

/** Where the fixed bottom bar begins, from the top of the window. */
function buyBarTop(page: Page) {
  // Climbs from the button to the nearest absolutely positioned element, itself included, and
  // takes that element's top. The button's own top may lie lower than the bar's, which would let a
  // row half covered by the bar pass. With no such element the result is NaN, and the comparison
  // fails.
  return byRole(page, 'button', 'Buy Now').evaluate((button) => {
    let node: Element | null = button;
    while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
    return node ? node.getBoundingClientRect().top : Number.NaN;
  });
}

async function bottomOf(locator: Locator) {
  const box = await boxOf(locator);
  return box.y + box.height;
}

test.describe('the course page', () => {
  test('shows the course, its prices and three tabs, each with its own body', async ({ page }) => {
    await openCoursePage(page);
    for (const text of ['Computer Science', '4.3k Reviews', '$49', '$498.00']) {
      await expect(byText(page, text)).toBeVisible();
    }
    await expect(tab(page, 'Description')).toHaveAttribute('aria-selected', 'true');
    await expect(byText(page, 'What you will get')).toBeVisible();
    await expect(byText(page, '100% Guaranteed')).toBeVisible();

    await tab(page, 'Lessons').click();
    await expect(tab(page, 'Lessons')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Description')).toHaveAttribute('aria-selected', 'false');
    await expect(byText(page, 'AWS Monitoring and Logging')).toBeVisible();
    await expect(byText(page, 'Unlocked')).toBeVisible();
    // The earlier body must go when another tab is chosen, not merely have the new one added to
    // it.
    await expect(byText(page, 'What you will get')).toBeHidden();

    await tab(page, 'Reviews').click();
    await expect(byText(page, 'Noemi Carrow')).toBeVisible();
    await expect(byText(page, 'April 4, 2023')).toBeVisible();
    await expect(byText(page, 'Unlocked')).toBeHidden();
  });

  for (const [name, lastRow] of [
    ['Lessons', 'Java Certification Training Course'],
    ['Reviews', 'Pranit Kelmar'],
  ] as const) {
    test(`the last row of ${name} scrolls clear of the "Buy Now" bar and opens the course list`, async ({ page }) => {
      await openCoursePage(page);
      await tab(page, name).click();
      await scrollToEnd(page);
      // The pattern may match any part of the button's accessible name, so whatever else the row
      // reads out does not matter.
      const row = visible(page.getByRole('button', { name: new RegExp(lastRow) }));
      // A row ending at 620 passes under a bar that begins at 630, and one ending at 640 fails.
      // Measure before the click: Playwright scrolls a target into view by itself, which could
      // hide a row that the user cannot bring clear.
      expect(await bottomOf(row)).toBeLessThanOrEqual(await buyBarTop(page));
      await row.click();
      await expect(byText(page, 'Aws Certification')).toBeVisible();
    });
  }

  test('the Description topics scroll clear of the "Buy Now" bar', async ({ page }) => {
    await openCoursePage(page);
    // Description is the tab the page opens with, so no tab has to be chosen first.
    await scrollToEnd(page);
    expect(await bottomOf(byText(page, 'Health & Fitness'))).toBeLessThanOrEqual(await buyBarTop(page));
  });

  test('"Buy Now" shows the two offers; each leads to the checkout, and Back returns to the tab left', async ({
    page,
  }) => {
    await openCoursePage(page);
    // Reviews is picked because it is not the opening tab: if coming back reset the page,
    // Description would be selected and the last check would fail.
    await tab(page, 'Reviews').click();
    await byRole(page, 'button', 'Buy Now').click();
    await expect(byText(page, 'Console Development Basics With Unity')).toBeVisible();
    await expect(byText(page, '$299.99/Year')).toBeVisible();
    await expect(byText(page, '$59/once')).toBeVisible();
    await expect(
      byText(page, 'You will get unlimited access to ecery class you want for a year.All lessons for you auto-renews annually'),
    ).toBeVisible();

    for (const offer of ['Buy Yearly', 'Buy Once']) {
      await byRole(page, 'button', offer).click();
      await expect(visible(page.getByRole('heading', { name: 'Checkout', exact: true }))).toBeVisible();
      await page.goBack();
      // Each round has to end on the offers again, for the next offer's button and, after the last
      // round, for the "Back" that leads to the course page.
      await expect(byText(page, '$59/once')).toBeVisible();
    }

    await byRole(page, 'button', 'Back').click();
    await expect(byText(page, COURSE)).toBeVisible();
    await expect(tab(page, 'Reviews')).toHaveAttribute('aria-selected', 'true');
  });

  test('Back returns to the tab bar', async ({ page }) => {
    await openCoursePage(page);
    await byRole(page, 'button', 'Back').click();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
  });
});

test.describe('the trailer', () => {
  test('"Watch Intro Video" opens the trailer with its five clips; Back returns to the course page', async ({
    page,
  }) => {
    await openTrailer(page);
    await expect(byText(page, 'Trailer')).toBeVisible();
    for (const clip of ['DevOps Training', 'Software Testing', 'Robotics', 'Big Data', 'Digital Marketing']) {
      await expect(byText(page, clip)).toBeVisible();
    }
    await expect(byText(page, 'unlocked')).toBeVisible();
    await byRole(page, 'button', 'Back').click();
    await expect(byText(page, COURSE)).toBeVisible();
  });

  test('the first two clips open the course list; the others are not controls', async ({ page }) => {
    await openTrailer(page);
    // The previous test finds these three names as plain text; here no button may carry them. Of
    // the two clips that do act, the second is the one tapped below.
    await expect(page.getByRole('button', { name: /Robotics|Big Data|Digital Marketing/ })).toHaveCount(0);
    await visible(page.getByRole('button', { name: /Software Testing/ })).click();
    await expect(byText(page, 'Aws Certification')).toBeVisible();
  });
});

/** The rating page, by the road of an ended online class. */
async function openRatingPage(page: Page) {
  await openTabBar(page);
  await openFromSidebar(page, 'Online class');
  // The three taps depend on each other, and each click waits for its button to appear. The
  // closing check lets callers start on a page that is already shown.
  await byRole(page, 'button', 'Join').click();
  await byRole(page, 'button', 'End Call').click();
  await byRole(page, 'button', 'Ok').click();
  await expect(byText(page, 'Leave A review')).toBeVisible();
}

/**
 * The stars are exposed as one slider, so the rating is read from `aria-valuenow` as a string such
 * as "3.5", and there is no single star to locate.
 */
const stars = (page: Page) => visible(page.getByRole('slider', { name: 'Course rating', exact: true }));

test.describe('course rating', () => {
  test('shows the question, 3.5 stars and the comment field', async ({ page }) => {
    await openRatingPage(page);
    await expect(byText(page, 'Please Rate The course!')).toBeVisible();
    await expect(byText(page, 'Your Comments and Suggestions help us imprave the service quality better!')).toBeVisible();
    await expect(stars(page)).toHaveAttribute('aria-valuenow', '3.5');
    await expect(visible(page.getByPlaceholder('Enter Your Comment'))).toHaveValue('');
  });

  test('a tap on the stars changes the rating; "Submit" returns to the tab bar', async ({ page }) => {
    await openRatingPage(page);
    // Taps are aimed by distance from the middle of the slider: 90 to the right falls on the fifth
    // star, 90 to the left on the first. With a box at x 45 and 300 wide, the middle is 195 and
    // the taps land at 285 and 105.
    const box = await boxOf(stars(page));
    // The last star, then the first.
    await page.mouse.click(box.x + box.width / 2 + 90, box.y + box.height / 2);
    await expect(stars(page)).toHaveAttribute('aria-valuenow', '5');
    await page.mouse.click(box.x + box.width / 2 - 90, box.y + box.height / 2);
    await expect(stars(page)).toHaveAttribute('aria-valuenow', '1');

    await visible(page.getByPlaceholder('Enter Your Comment')).fill('Clear and well paced');
    await byRole(page, 'button', 'Submit').click();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
    // The rating page must have left the document, not just lie beneath the tab bar.
    await expect(page.getByText('Leave A review', { exact: true })).toHaveCount(0);
  });
});
