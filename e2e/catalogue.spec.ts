/*
 * Walks the app's home strips, course lists and search page in a browser and checks which page
 * each tap leads to. Every test calls `openTabBar` for itself before it taps anything, so none
 * relies on another having run. Landing is proved by text or roles that belong to one page, with
 * the "Home" tab standing for the tab bar. Where a page must be gone after going back, the check
 * is a count of 0 in the document, which is stricter than being hidden. Positions and opacity
 * change over time, so `centreX` and `opacityOf` are read through `expect.poll`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { byLabel, byRole, byText, openTabBar } from './support';

/**
 * 195, the middle of a window 390 wide. The figure has to match the width the tests run at; the
 * search test below sets the same one.
 */
const WINDOW_CENTRE = 390 / 2;

async function centreX(locator: Locator) {
  // An element that is not visible has no box. NaN then fails both comparisons made with it, so a
  // poll goes on trying instead of throwing on null.
  const box = await locator.boundingBox();
  return box ? box.x + box.width / 2 : Number.NaN;
}

/** How opaque an element is drawn, its ancestors' opacity included, to two places. */
function opacityOf(locator: Locator) {
  // Computed opacity is not inherited: a field inside a faded header still reports 1 for itself.
  // Multiplying up to the root gives what is seen, so 0.5 inside 0.5 yields 0.25. The rounding
  // lets the tail of a fade count as finished: 0.004 becomes 0 and 0.996 becomes 1.
  return locator.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return Math.round(opacity * 100) / 100;
  });
}

/** The course page: its course name once it is built, the route's own name until then. */
function coursePage(page: Page) {
  // Both ends of the pattern are anchored, so a longer text or the similar "Basics" title does not
  // match.
  return page.getByText(/^(Console Development Basic With Unity|OverViewandLessonsTabScreen)$/).filter({ visible: true });
}

test.describe('the Home tab', () => {
  test('shows the five strips and their three headings, no slide twice', async ({ page }) => {
    await openTabBar(page);
    // Three of these are the headings "Popular Courses", "New Courses" and "Instructor"; the other
    // five are one slide from each strip.
    for (const text of [
      'App Development',
      'Aws Certification',
      'Popular Courses',
      'AWS Monitoring and Logging',
      'New Courses',
      'GIT and GIT Hub Completed Course',
      'Instructor',
      'Tevan',
    ]) {
      await expect(byText(page, text)).toBeVisible();
    }
    // The banner loops without copies of its slides.
    for (const text of ['App Development', 'Python programing Masterclass']) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(1);
    }
  });

  test('the banner opens at "App Development" and moves on by itself', async ({ page }) => {
    await openTabBar(page);
    // A precision of -1 accepts a difference under 5, so a centre between 190 and 200 passes. This
    // comes before the wait for "Robotics", because the opening slide moves away.
    await expect.poll(() => centreX(byText(page, 'App Development'))).toBeCloseTo(WINDOW_CENTRE, -1);
    // Nothing touches the page here, so only the banner's own movement can bring "Robotics" within
    // 3 points of the centre.
    await expect
      .poll(async () => Math.abs((await centreX(byText(page, 'Robotics'))) - WINDOW_CENTRE), { timeout: 10_000 })
      .toBeLessThan(3);
  });

  test('a category opens the course list, whose back control returns to the tab bar', async ({ page }) => {
    await openTabBar(page);
    await byText(page, 'Aws Certification').click();
    await expect(byText(page, 'GIT and GIT Hub Complete Course')).toBeVisible();
    await expect(byText(page, 'Data Science with Python')).toBeVisible();
    await expect(byRole(page, 'tab', 'Home')).toBeHidden();
    await byLabel(page, 'Back to home').click();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
    await expect(page.getByText('GIT and GIT Hub Complete Course', { exact: true })).toHaveCount(0);
  });

  test('an instructor opens "Information"', async ({ page }) => {
    await openTabBar(page);
    await byText(page, 'Tevan').click();
    await expect(byText(page, 'Information')).toBeVisible();
    await expect(byText(page, 'Cyril Wexley')).toBeVisible();
    await expect(byText(page, 'Liesel Tamsworth')).toBeVisible();
  });

  test('a banner and a course card open the course page', async ({ page }) => {
    await openTabBar(page);
    await byText(page, 'App Development').click();
    await expect(coursePage(page)).toBeVisible();
    await page.goBack();
    await byText(page, 'GIT and GIT Hub Completed Course').click();
    await expect(coursePage(page)).toBeVisible();
  });
});

test.describe('the course lists', () => {
  for (const [tab, title, detail] of [
    ['My Courses', 'Jenking Beginner Course', '20/20 Videos'],
    ['Wishlist', 'Puthon Programming Masterclass', '3h 30m'],
  ] as const) {
    test(`a card of ${tab} opens the course page`, async ({ page }) => {
      await openTabBar(page);
      await byRole(page, 'tab', tab).click();
      // Text found on the card shows that the tab's list has arrived before its title is tapped.
      await expect(byText(page, detail)).toBeVisible();
      await byText(page, title).click();
      await expect(coursePage(page)).toBeVisible();
      await expect(byRole(page, 'tab', 'Home')).toBeHidden();
    });
  }
});

test.describe('the search page', () => {
  test('opens from the Home header with its field and eight tags; back returns to the tab bar', async ({ page }) => {
    await openTabBar(page);
    await byLabel(page, 'Open search').click();
    await expect(byText(page, 'Popular Tags')).toBeVisible();
    const tags = [
      'Business & Management',
      'Creative Art & Media',
      'Health & Payschology',
      'History',
      'Language & Cultures',
      'Science,Engineering & Maths',
      'Study Skills',
      'Tech & Coding',
    ];
    for (const tag of tags) await expect(byText(page, tag)).toBeVisible();

    const field = page.getByPlaceholder('Try Easy Ways Write a novel');
    await field.fill('novel');
    await field.press('Enter');
    // Neither Enter nor a tap on a tag leaves the page: the field keeps its text and the heading
    // stays.
    await expect(field).toHaveValue('novel');
    await byText(page, 'History').click();
    await expect(byText(page, 'Popular Tags')).toBeVisible();

    await byLabel(page, 'Back to home').click();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
    await expect(page.getByText('Popular Tags', { exact: true })).toHaveCount(0);
  });

  test('scrolling the tags up fades the search field out; back at the top it returns with its text', async ({ page }) => {
    // A shorter window, so the tags are long enough to collapse the header all the way.
    await page.setViewportSize({ width: 390, height: 600 });
    await openTabBar(page);
    await byLabel(page, 'Open search').click();
    const field = page.getByPlaceholder('Try Easy Ways Write a novel');
    await field.fill('novel');
    // Wheel events go to whatever lies under the pointer, so it has to rest over the tags before
    // the first turn.
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, 400);
    // Playwright counts an element of opacity 0 as visible, so `toBeHidden` could not see this
    // fade. The wheel call also returns before the scrolling is done, hence the poll, and the way
    // back starts only once the fade is complete.
    await expect.poll(() => opacityOf(field)).toBe(0);
    await page.mouse.wheel(0, -400);
    await expect.poll(() => opacityOf(field)).toBe(1);
    await expect(field).toHaveValue('novel');
  });
});

test.describe('from a section pushed by the sidebar', () => {
  test('the course list\'s back control lands on the tab bar', async ({ page }) => {
    await openTabBar(page);
    // The sidebar's own "Home" entry, not the tab of that name.
    await byLabel(page, 'Open menu').click();
    await byRole(page, 'button', 'Home').click();
    await expect(byRole(page, 'tab', 'Home')).toBeHidden();
    await byText(page, 'Aws Certification').click();
    await expect(byText(page, 'GIT and GIT Hub Complete Course')).toBeVisible();
    // Two pages now lie over the tab bar, the pushed section and the course list. One tap has to
    // clear both, not just step back to the section.
    await byLabel(page, 'Back to home').click();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
  });
});
