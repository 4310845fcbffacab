import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  boxOf,
  byLabel,
  byRole,
  byText,
  COURSE,
  openCoursePage,
  openFromSidebar,
  openTabBar,
  startApp,
} from './support';

/**
 * Two clicks 25 ms apart on the middle of `control`, as a quick double tap: the
 * second is sent 25 ms after the first, not 25 ms after the page has handled the
 * first (a finger does not wait for a busy page either).
 */
async function doubleTap(page: Page, control: Locator) {
  const box = await boxOf(control);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const first = page.mouse.click(x, y);
  await page.waitForTimeout(25);
  await Promise.all([first, page.mouse.click(x, y)]);
}

const tabBar = (page: Page) => byRole(page, 'tab', 'Home');
// The sidebar's entries are in the page only while it is open.
const sidebar = (page: Page) => page.getByRole('button', { name: 'Purchase History', exact: true });

type Case = {
  control: string;
  /** From a fresh start to the page that holds the control; returns the control. */
  reach: (page: Page) => Promise<Locator>;
  /** The page one on. */
  landsOn: (page: Page) => Locator;
  /** What the second tap would have led to. */
  notOn: (page: Page) => Locator;
};

const CASES: Case[] = [
  {
    control: '"Sign In"',
    reach: async (page) => {
      await startApp(page);
      await byText(page, 'Skip').click();
      return byRole(page, 'button', 'Sign In');
    },
    landsOn: (page) => byText(page, 'Enter  6  Digit OTP'),
    notOn: (page) => page.getByText('Account Created!', { exact: true }),
  },
  {
    control: 'the purchase options\' back control',
    reach: async (page) => {
      await openCoursePage(page);
      await byRole(page, 'button', 'Buy Now').click();
      await expect(byText(page, '$59/once')).toBeVisible();
      return byLabel(page, 'Back');
    },
    landsOn: (page) => byText(page, COURSE),
    notOn: tabBar,
  },
  {
    control: 'the trailer\'s back control',
    reach: async (page) => {
      await openCoursePage(page);
      await byRole(page, 'button', 'Watch Intro Video').click();
      await expect(byText(page, 'DevOps Training')).toBeVisible();
      return byLabel(page, 'Back');
    },
    landsOn: (page) => byText(page, COURSE),
    notOn: tabBar,
  },
  {
    control: '"Back to home"',
    reach: async (page) => {
      await openTabBar(page);
      await byText(page, 'Aws Certification').click();
      await expect(byText(page, 'GIT and GIT Hub Complete Course')).toBeVisible();
      return byLabel(page, 'Back to home');
    },
    landsOn: tabBar,
    notOn: sidebar,
  },
  {
    control: 'the course page\'s back control',
    reach: async (page) => {
      await openCoursePage(page);
      return byLabel(page, 'Back');
    },
    landsOn: tabBar,
    notOn: sidebar,
  },
  {
    control: 'the rating page\'s "Submit"',
    reach: async (page) => {
      await openTabBar(page);
      await openFromSidebar(page, 'Online class');
      await byRole(page, 'button', 'Join').click();
      await byRole(page, 'button', 'End Call').click();
      await byRole(page, 'button', 'Ok').click();
      await expect(byText(page, 'Please Rate The course!')).toBeVisible();
      return byRole(page, 'button', 'Submit');
    },
    landsOn: tabBar,
    notOn: (page) => page.getByText(COURSE, { exact: true }),
  },
  {
    control: '"Conform"',
    reach: async (page) => {
      await openTabBar(page);
      await byLabel(page, 'Open cart').click();
      await byRole(page, 'button', 'Checkout').click();
      await byRole(page, 'button', 'Credit Card').click();
      await expect(byText(page, 'Add a new Crad')).toBeVisible();
      return byRole(page, 'button', 'Conform');
    },
    landsOn: (page) => byText(page, 'Payment Successful'),
    notOn: (page) => page.getByText('Leave Feedback', { exact: true }),
  },
  {
    control: 'the payment page\'s back arrow',
    reach: async (page) => {
      await openTabBar(page);
      await byLabel(page, 'Open cart').click();
      await byRole(page, 'button', 'Checkout').click();
      await expect(byText(page, 'Payment Confirmation')).toBeVisible();
      return page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last();
    },
    landsOn: (page) => byText(page, '3 Courses in cart'),
    notOn: tabBar,
  },
];

test.describe('a double tap acts once', () => {
  for (const { control, reach, landsOn, notOn } of CASES) {
    test(`on ${control}`, async ({ page }) => {
      const target = await reach(page);
      // Let the page that holds the control settle, as a person would before tapping.
      await page.waitForTimeout(400);
      await doubleTap(page, target);
      await expect(landsOn(page)).toBeVisible();
      // Time for a second tap to have done its work, had it been taken.
      await page.waitForTimeout(500);
      await expect(landsOn(page)).toBeVisible();
      await expect(notOn(page)).toHaveCount(0);
    });
  }

  test('taps on a page that stays all act: the quiz\'s Next', async ({ page }) => {
    await openTabBar(page);
    await byRole(page, 'tab', 'Exam').click();
    await byRole(page, 'button', 'Developer').click();
    await byRole(page, 'button', 'Module 1 3k + attempts').click();
    await expect(byText(page, '1/20')).toBeVisible();
    await page.waitForTimeout(400);
    await doubleTap(page, byRole(page, 'button', 'Next'));
    await expect(byText(page, '3/20')).toBeVisible();
  });
});

test.describe('a tap that changes nothing holds up no tap', () => {
  test('the fourth lesson opens the course page already shown; "Reviews" tapped 150 ms later is selected', async ({
    page,
  }) => {
    await openCoursePage(page);
    await byRole(page, 'tab', 'Lessons').click();
    await expect(byRole(page, 'tab', 'Lessons')).toHaveAttribute('aria-selected', 'true');
    // The fourth row starts under the "Buy Now" bar; the tab strip scrolls with the page.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(400);
    const row = await boxOf(byText(page, 'Data Science with Python'));
    const reviews = await boxOf(byRole(page, 'tab', 'Reviews'));
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await page.waitForTimeout(150);
    await page.mouse.click(reviews.x + reviews.width / 2, reviews.y + reviews.height / 2);
    await expect(byRole(page, 'tab', 'Reviews')).toHaveAttribute('aria-selected', 'true');
    await expect(byText(page, COURSE)).toBeVisible();
  });
});
