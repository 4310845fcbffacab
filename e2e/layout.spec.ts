/*
 * Measures the drawn pages in the browser instead of comparing pictures. walkEveryPage goes
 * through the app in one session and hands each page it reaches to checkPage, which runs
 * sidewaysFaults on the page as it stands and once more for each focused field. The faults gather
 * in one shared list, so a single run reports every page that is too wide, while a page that never
 * shows stops the walk at once. Two further tests compare boxes directly: page gradients against
 * the last text they hold, and the search glyph against its field.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { boxOf, byLabel, byRole, byText, openFromSidebar, openTabBar, startApp } from './support';

/**
 * What makes the page wider than the window: the document, a vertical scroll view
 * with content beyond its sides, or anything shifted sideways (the browser scrolls
 * even a clipping box to show a focused field that sticks out of it).
 */
function sidewaysFaults(page: Page) {
  // Runs in the browser, where the elements live; they cannot be handed to the test, so each fault
  // is described in text.
  return page.evaluate(() => {
    const faults: string[] = [];
    // Names an element by its tag and the first 30 characters of its text. That text includes its
    // descendants', so a container is recognised by what it holds.
    const name = (node: Element) => `<${node.tagName.toLowerCase()}> "${(node.textContent ?? '').trim().slice(0, 30)}"`;
    if (document.documentElement.scrollWidth > window.innerWidth) {
      faults.push(`the document is ${document.documentElement.scrollWidth} wide`);
    }
    if (window.scrollX !== 0) faults.push(`the window is scrolled ${window.scrollX} sideways`);
    // Goes through the whole document, so a page still kept beneath the one shown can add faults
    // too.
    for (const node of Array.from(document.querySelectorAll('*'))) {
      // These are computed values: where one axis scrolls, the browser turns a visible other axis
      // into auto. The vertical scroll views that get past the skip below are therefore those that
      // clip sideways.
      const { overflowX, overflowY } = getComputedStyle(node);
      const scrollsSideways = overflowX === 'auto' || overflowX === 'scroll';
      // Horizontal lists (the intro slider) scroll sideways by design.
      if (scrollsSideways) continue;
      if (node.scrollLeft !== 0) faults.push(`${name(node)} is shifted ${node.scrollLeft} sideways`);
      const scrollsDown = overflowY === 'auto' || overflowY === 'scroll';
      // Both widths are rounded to whole pixels, so a difference of 1 can be mere rounding: 391 in
      // 390 passes, 392 in 390 is a fault.
      if (scrollsDown && node.scrollWidth > node.clientWidth + 1) {
        faults.push(`${name(node)} holds content ${node.scrollWidth} wide in ${node.clientWidth}`);
      }
    }
    return faults;
  });
}

/** Checks the page shown, then again with each of its fields focused in turn. */
async function checkPage(page: Page, where: string, faults: string[]) {
  // Puts the page and the moment before each fault, as in: sign-in, "Username" focused: the
  // document is 402 wide.
  const note = (found: string[], when: string) => faults.push(...found.map((fault) => `${where}${when}: ${fault}`));
  note(await sidewaysFaults(page), '');
  const fields = page.locator('input, textarea').filter({ visible: true });
  // The fields are counted anew in each round, as focusing one may add or remove others.
  for (let index = 0; index < (await fields.count()); index += 1) {
    const field = fields.nth(index);
    // Focusing makes the browser scroll the field into view, which is what shifts a box that the
    // field sticks out of.
    await field.focus();
    const label = (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder')) ?? `#${index + 1}`;
    note(await sidewaysFaults(page), `, "${label}" focused`);
    // Takes the focus away before the next field's turn. It does not scroll anything back, so a
    // shift can be reported again for later fields.
    await field.blur();
  }
}

/**
 * One walk through every page a learner can reach, each checked once its own
 * content shows (pages load on demand, after their header). The course preview
 * page, which no control opens, is left out.
 */
async function walkEveryPage(page: Page) {
  const faults: string[] = [];
  const arrive = async (where: string, shown: Locator) => {
    // The page name is passed as the message, so a failure tells where the walk stopped. Measuring
    // before the content shows would check the previous page or an empty one.
    await expect(shown, where).toBeVisible();
    await checkPage(page, where, faults);
  };

  await startApp(page);
  await arrive('intro slider', byText(page, 'Skip'));
  await byText(page, 'Skip').click();
  await arrive('sign-in', byText(page, 'Sign in'));
  await byRole(page, 'button', 'Google').click();
  await arrive('sign-up', page.getByPlaceholder('Email'));
  // Sign-up is a side branch; the walk goes on from the sign-in page.
  await page.goBack();
  await byRole(page, 'button', 'Sign In').click();
  await arrive('one-time code', byText(page, 'Enter  6  Digit OTP'));
  await byRole(page, 'button', 'Submit').click();
  await arrive('registration success', byText(page, 'Account Created!'));
  await byRole(page, 'button', 'Get Started').click();

  await arrive('Home tab', byText(page, 'Popular Courses'));
  // Each text belongs to the content of its section, not to its title. The spelling has to match
  // what the app displays, here and in the rest of the walk, so correcting it only here would
  // break the match.
  for (const [tab, shown] of [
    ['My Courses', 'Jenking Beginner Course'],
    ['Exam', 'Developer'],
    ['Wishlist', 'Puthon Programming Masterclass'],
    ['Profile', 'Marisol quenby'],
  ] as const) {
    await byRole(page, 'tab', tab).click();
    await arrive(`${tab} tab`, byText(page, shown));
  }

  await byRole(page, 'tab', 'Home').click();
  await byLabel(page, 'Open search').click();
  await arrive('search', byText(page, 'Popular Tags'));
  await byLabel(page, 'Back to home').click();
  await byLabel(page, 'Open notifications').click();
  await arrive('notifications', byText(page, 'Bigest Sale Of The Year'));
  await page.goBack();
  await byText(page, 'Aws Certification').click();
  await arrive('course list', byText(page, 'GIT and GIT Hub Complete Course'));
  await page.goBack();
  await byText(page, 'Tevan').click();
  await arrive('instructor information', byText(page, 'Cyril Wexley'));
  await page.goBack();

  await byRole(page, 'tab', 'My Courses').click();
  await byText(page, 'Jenking Beginner Course').click();
  await arrive('course page', byText(page, 'Console Development Basic With Unity'));
  for (const tab of ['Lessons', 'Reviews']) {
    await byRole(page, 'tab', tab).click();
    await arrive(`course page, ${tab}`, byRole(page, 'tab', tab));
  }
  await byRole(page, 'button', 'Buy Now').click();
  await arrive('purchase options', byRole(page, 'button', 'Buy Yearly'));
  // Closes the purchase options but stays on the course page, where the trailer is opened next.
  await byRole(page, 'button', 'Back').click();
  await byRole(page, 'button', 'Watch Intro Video').click();
  await arrive('trailer', byText(page, 'DevOps Training'));
  // Two steps back: from the trailer to the course page, then from there to the tabs.
  await page.goBack();
  await page.goBack();

  await byRole(page, 'tab', 'Exam').click();
  await byRole(page, 'button', 'Developer').click();
  await arrive('exam modules', byRole(page, 'button', 'Module 1 3k + attempts'));
  await byRole(page, 'button', 'Module 1 3k + attempts').click();
  await arrive('quiz', byRole(page, 'button', 'SUBMIT'));
  // Submitted from the first question with no answer, which is enough to reach the certificate.
  await byRole(page, 'button', 'SUBMIT').click();
  await arrive('certificate', byRole(page, 'button', 'Download Certificate'));
  await byRole(page, 'button', 'Download Certificate').click();
  await arrive('exam results', byText(page, 'Sample exam 004'));
  await byRole(page, 'button', 'Check answers').click();
  await arrive('mark sheet', byText(page, 'Physics'));
  // Leaves the whole chain of exam pages in one step, where Back would have to be repeated for
  // each.
  await byLabel(page, 'Back to home').click();

  await byLabel(page, 'Open cart').click();
  await arrive('checkout', byText(page, '3 Courses in cart'));
  await byRole(page, 'button', 'Checkout').click();
  await arrive('payment', byText(page, 'Pay With'));
  await byRole(page, 'button', 'Credit Card').click();
  await arrive('add card', byLabel(page, 'Card Number'));
  await byRole(page, 'button', 'Conform').click();
  // Conform does not lead on by itself; its message has to be answered with Ok first.
  await byRole(page, 'button', 'Ok').click();
  await arrive('course completion', byRole(page, 'button', 'Leave Feedback'));
  await byRole(page, 'button', 'Leave Feedback').click();
  await arrive('course rating', byRole(page, 'button', 'Submit'));
  await byLabel(page, 'Back to home').click();

  for (const [entry, shown] of [
    ['Setting', 'Cellular Data for Downnloads'],
    ['Chat', 'Emoji'],
    ['Purchase History', 'Learn Singing'],
  ] as const) {
    await openFromSidebar(page, entry);
    // The text for Chat is the label of a control, not words on the page, so it is looked up
    // differently.
    await arrive(entry, entry === 'Chat' ? byLabel(page, shown) : byText(page, shown));
    await page.goBack();
  }
  await openFromSidebar(page, 'Instructors');
  await arrive('instructors', byRole(page, 'button', 'Lorcan Biddle Teacher'));
  await byRole(page, 'button', 'Lorcan Biddle Teacher').click();
  await arrive('instructor profile', byText(page, 'Learn Linux in 5 Days'));
  // Once to the list of instructors and once more to the tab bar, which the sidebar is opened
  // from.
  await page.goBack();
  await page.goBack();
  await openFromSidebar(page, 'Online class');
  await arrive('online classes', byText(page, 'Morning Class'));
  await byRole(page, 'button', 'Join').click();
  await arrive('video call', byText(page, '17:42'));
  // The walk ends here without returning to the tabs. A page added after this point would first
  // need a way back.
  await byRole(page, 'button', 'End Call').click();
  await arrive('call ended', byText(page, 'Call Ended'));

  return faults;
}

test.describe('no page is wider than the window, also with a field focused', () => {
  for (const [width, height] of [
    [390, 844],
    [360, 740],
  ] as const) {
    test(`every page at ${width} x ${height}`, async ({ page }) => {
      // One test covers the whole app, far more than Playwright's default limit of 30 s allows
      // for.
      test.setTimeout(180_000);
      // Set before the app is loaded, so that every page is laid out at this size from the start.
      await page.setViewportSize({ width, height });
      expect(await walkEveryPage(page)).toEqual([]);
    });
  }
});

/** The box of the nearest gradient that holds the element. */
function gradientAround(element: Locator) {
  return element.evaluate((node) => {
    // Begins with the element itself and climbs, so the nearest gradient wins. Without one up to
    // the root, the result is null.
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (getComputedStyle(at).backgroundImage.includes('linear-gradient')) {
        const { top, bottom } = at.getBoundingClientRect();
        return { top, bottom };
      }
    }
    return null;
  });
}

test('the page gradients inside scrolled content are as tall as what they hold', async ({ page }) => {
  await openTabBar(page);
  // The third entry is a text near the end of the page, which the gradient has to reach.
  // Instructor information comes last because it opens on top of the tabs, and each round begins
  // with a click on the Home tab.
  const pages: [where: string, open: () => Promise<unknown>, last: string][] = [
    ['Home tab', async () => {}, 'Tevan'],
    ['My Courses tab', () => byRole(page, 'tab', 'My Courses').click(), 'Jenking Beginner Course'],
    ['Wishlist tab', () => byRole(page, 'tab', 'Wishlist').click(), 'Puthon Programming Masterclass'],
    ['instructor information', () => byText(page, 'Tevan').click(), 'Edwin Carbury'],
  ];
  for (const [where, open, last] of pages) {
    // Instructor information is opened from a name on the Home tab, so each round starts there.
    await byRole(page, 'tab', 'Home').click();
    await open();
    const text = byText(page, last);
    await expect(text, where).toBeVisible();
    const gradient = await gradientAround(text);
    const box = await boxOf(text);
    // Keeps a missing gradient apart from one that is too short, and lets the compiler treat the
    // value as present below.
    if (!gradient) throw new Error(`${where}: no gradient around the last text`);
    expect(gradient.bottom - gradient.top, where).toBeGreaterThan(0);
    // A text at 1200 with a height of 20 needs a gradient down to at least 1220; one that ends
    // with an 844 high window would fail.
    expect(gradient.bottom, where).toBeGreaterThanOrEqual(box.y + box.height);
  }
});

test('the search glyph sits inside the search field', async ({ page }) => {
  await openTabBar(page);
  await byLabel(page, 'Open search').click();
  const field = page.getByPlaceholder('Try Easy Ways Write a novel');
  await expect(field).toBeVisible();
  // The glyph is drawn just before the field, in the same row.
  const glyph = field.locator('xpath=preceding-sibling::*[1]');
  await expect
    .poll(async () => {
      // Both boxes are measured again in each attempt, so a layout still settling does not decide
      // the result. A field from 20 to 370 accepts a glyph from 330 to 354, and touching edges
      // count as inside.
      const [g, f] = [await boxOf(glyph), await boxOf(field)];
      return g.y >= f.y && g.y + g.height <= f.y + f.height && g.x >= f.x && g.x + g.width <= f.x + f.width;
    })
    .toBe(true);
});
