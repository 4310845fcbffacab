/*
 * Walks the app through four browser sessions and, at each page or dialog, runs axe-core and a
 * hand-written check of what the keyboard can focus. Each test hands `walk` an ordered list of
 * stops, and a stop's `reach` moves on from wherever the one before left the page, so the order of
 * the list is part of the test. `sweep` turns what it finds into one-line strings, leaving out
 * contrast findings that match a fixed table of texts and colours. `walk` gathers these strings
 * and the wrong document titles and asserts after the last stop, while a `reach` that fails ends
 * the session at once.
 */
import { expect, test, type Page } from '@playwright/test';

import { byLabel, byRole, byText, dialogShown, openFromSidebar, openTabBar } from './support';

/**
 * Compared with `===` to the colours axe reports, so a colour here has to be lower-case hex with
 * six digits; `#FFF` would match nothing.
 */
const GREY = '#808080';
const WHITE = '#ffffff';

/**
 * Texts whose colours the app's design fixes and which fall short of 4.5:1;
 * they keep their colours. Each is matched by its text and its two colours.
 */
const GIVEN_COLOURS: { what: string; text: RegExp; fg: string; bg: string }[] = [
  { what: 'the tab bar: the labels of the tabs not selected, in grey', text: /^(Home|My Courses|Exam|Wishlist|Profile)$/, fg: GREY, bg: '#dfeeff' },
  { what: 'My Courses and Wishlist: the durations on the cards, in grey', text: /^\dh \d0m$/, fg: GREY, bg: WHITE },
  { what: 'the profile: the phone number and e-mail rows, in grey', text: /^(98765 43210|marisol\.quenby@example\.com)$/, fg: GREY, bg: WHITE },
  { what: 'the online classes: "Ended", in red on white', text: /^Ended$/, fg: '#ff0000', bg: WHITE },
  { what: 'the purchase history: the values (date, total, payment type), in grey', text: /^(\w{3}, \d+ - \w{3} - \d{4}|\$ \d+\.\d\d|Google Pay|Paypal|Paytm)$/, fg: GREY, bg: WHITE },
  { what: 'the chat: the incoming messages and their times, in white on their grey bubbles', text: /./, fg: WHITE, bg: '#c2c0c0' },
  { what: 'the mark sheet: "Physics" in white on the fixed blue band', text: /^Physics$/, fg: WHITE, bg: '#1a73ea' },
  { what: 'the mark sheet: the numbers in white on the red cells', text: /^(18|19)$/, fg: WHITE, bg: '#ff0000' },
  { what: 'the mark sheet: the numbers in white on the grey cells', text: /^(20|21)$/, fg: WHITE, bg: GREY },
  { what: 'the instructor information: the placeholder sentence on the course cards, in grey', text: /^Lorem Ipsum/, fg: GREY, bg: WHITE },
  { what: 'the instructor profile: the struck-through old price, in grey', text: /^\$ 100\.00$/, fg: GREY, bg: WHITE },
];

/** One line per finding: where, which rule, on what text, and why. */
type Finding = string;

/**
 * The part of an axe node that `sweep` reads. The colours sit in the `data` of the checks under
 * `any`; other rules leave `data` null or fill it with something else, hence the optional fields.
 */
type AxeNode = {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
  failureSummary?: string;
};
/**
 * `impact` may be null. Such a violation is neither serious nor critical, so `sweep` passes over
 * it.
 */
type AxeResults = { violations: { id: string; impact: string | null; nodes: AxeNode[] }[] };

/** Serious and critical findings on the page as it stands, apart from the given colours. */
async function sweep(page: Page, stop: string): Promise<Finding[]> {
  // The library lives on the page's `window`. Stops reached without a reload find it still there,
  // while a full page load clears it and the next sweep adds it again.
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Playwright resolves a relative path against the working directory, so the tests have to
    // start from the folder that holds `node_modules`.
    await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
  }
  // This callback runs in the browser and can hand back plain data only, no elements. The text of
  // each node is therefore looked up here, while the document can still be queried.
  const results = await page.evaluate(async () => {
    // The page's `window` has no type for the injected global, so the cast describes just the one
    // call used.
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } })
      .axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map((node) => ({
        target: node.target,
        html: node.html,
        text: (document.querySelector(node.target.join(' '))?.textContent ?? '').trim(),
        colours: node.any.map((check) => check.data ?? {}),
        summary: node.failureSummary ?? '',
      })),
    }));
  });

  const findings: Finding[] = [];
  for (const { id, impact, nodes } of results) {
    // Moderate and minor violations end here and never reach the report.
    if (impact !== 'serious' && impact !== 'critical') continue;
    for (const node of nodes) {
      // Takes the first check that carries a foreground colour. With none, both colours stay
      // undefined, match no row of the table, and the finding is reported.
      const colours = node.colours.find((data) => data.fgColor) ?? {};
      // A finding is dropped only when rule, text and both colours agree with one row. "2h 30m" in
      // #808080 on #ffffff fits the durations row and is skipped; the same text on #eeeeee is
      // reported, and so is "2h 35m", because the pattern wants a zero as the last digit.
      const given =
        id === 'color-contrast' &&
        GIVEN_COLOURS.some(
          ({ text, fg, bg }) => text.test(node.text) && colours.fgColor === fg && colours.bgColor === bg,
        );
      if (given) continue;
      // The two colours explain a contrast finding; for another rule the start of the element's
      // markup has to show which element is meant.
      const why = id === 'color-contrast' ? `${colours.fgColor} on ${colours.bgColor}` : node.html.slice(0, 100);
      // Gives a line such as: checkout | serious color-contrast | "Total" | #999999 on #ffffff.
      findings.push(`${stop} | ${impact} ${id} | "${node.text.slice(0, 50)}" | ${why}`);
    }
  }

  // Whatever the keyboard can reach says what it is and what it is called.
  const unnamed = await page.evaluate(() => {
    // The `:not` applies to the `[tabindex]` part alone. A `button` with tabindex -1 is still
    // selected by its tag and is only dropped by the `tabIndex >= 0` filter below.
    const focusable = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
    );
    return [...focusable]
      .filter((element) => element.checkVisibility() && element.tabIndex >= 0)
      // The empty guards at either end of an open dialog, which hand the focus back into it.
      .filter((element) => !(element.getAttribute('role') === 'presentation' && element.childElementCount === 0))
      .filter((element) => {
        // A `role` attribute wins over the tag. Without one, a native control counts by its tag
        // name, while a focusable `div` yields an empty string and is reported.
        const role = element.getAttribute('role') ?? (['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName) ? element.tagName : '');
        // `??` moves on only from null, which is what a missing attribute gives. An `aria-label`
        // that is present but empty therefore ends the search, and the element counts as unnamed
        // even if it has text.
        const name =
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          (element.getAttribute('aria-labelledby') ? 'labelled' : null) ??
          element.textContent;
        // Icon fonts draw glyphs as characters of the private use area: they name nothing.
        return !role || !name?.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();
      })
      .map((element) => element.outerHTML.slice(0, 120));
  });
  // These lines join the axe findings in the same list, so one assertion in `walk` covers both
  // checks.
  for (const html of unnamed) findings.push(`${stop} | focusable without a name or a role | ${html}`);
  return findings;
}

/**
 * `name` labels the findings, `title` is the exact document title expected, and `reach` may rely
 * on the state in which the previous stop ended, including a dialog still open.
 */
type Stop = { name: string; title: string; reach: () => Promise<void> };

/** Walks the stops in order in one session, sweeping each; reports every finding at the end. */
async function walk(page: Page, stops: Stop[]) {
  const findings: Finding[] = [];
  const titles: string[] = [];
  for (const { name, title, reach } of stops) {
    // Each `reach` ends by waiting for something that belongs to its stop. If that fails it
    // throws, and the findings gathered so far are not asserted.
    await reach();
    // Sliding dialogs and fading slides come to rest before the sweep.
    await page.waitForTimeout(400);
    findings.push(...(await sweep(page, name)));
    // Read once and without retry, after the pause and the sweep have given the page time to set
    // it.
    const shown = await page.title();
    // A wrong title is noted and the walk goes on, since later stops do not depend on it.
    if (shown !== title) titles.push(`${name}: "${shown}", not "${title}"`);
  }
  // Comparing with an empty list makes a failure print all the findings. They come before the
  // titles, so wrong titles show up only once this list is empty.
  expect(findings).toEqual([]);
  expect(titles).toEqual([]);
}

/**
 * The title expected at stops that have no heading of their own in the document title.
 */
const APP = 'Mertis LMS';

/** Waits for the dialog of that name to be open and at rest. */
async function dialogNamed(page: Page, name: string) {
  await dialogShown(page);
  // Asking for the name keeps another dialog, still open from an earlier stop, from passing as the
  // expected one.
  await expect(page.getByRole('dialog', { name })).toBeVisible();
}

/**
 * The button is looked up inside the dialog, so one with the same label on the page beneath is not
 * hit. Waiting until no dialog is left keeps the next click from landing on a closing one.
 */
async function closeDialogWith(page: Page, button: string) {
  await page.getByRole('dialog').getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function toHomeTab(page: Page) {
  await openTabBar(page);
  await expect(byText(page, 'Popular Courses')).toBeVisible();
}

test.describe('every page and dialog: no serious or critical accessibility finding, and a document title', () => {
  test('the road in', async ({ page }) => {
    await walk(page, [
      {
        name: 'splash',
        title: APP,
        reach: async () => {
          // The only stop of this road that loads an address; the others follow the app's own
          // controls or the browser's Back.
          await page.goto('/');
          await expect(page.getByLabel('Mertis LMS')).toBeVisible();
        },
      },
      {
        name: 'intro slider',
        title: APP,
        reach: async () => {
          // No click leads here. The splash gives way by itself, so the wait is stretched to 15
          // seconds.
          await expect(byText(page, 'Skip')).toBeVisible({ timeout: 15_000 });
        },
      },
      {
        name: 'intro slider: the last slide',
        title: APP,
        reach: async () => {
          // Two steps lead from the first slide to the last, which is recognised by its "Get
          // Started" button.
          await byRole(page, 'button', 'Next').click();
          await byRole(page, 'button', 'Next').click();
          await expect(byRole(page, 'button', 'Get Started')).toBeVisible();
        },
      },
      {
        name: 'sign-in',
        title: APP,
        reach: async () => {
          await byRole(page, 'button', 'Get Started').click();
          await expect(byText(page, 'Sign in')).toBeVisible();
        },
      },
      {
        name: 'sign-up',
        title: APP,
        reach: async () => {
          await byRole(page, 'button', 'Google').click();
          await expect(byText(page, 'Sign Up')).toBeVisible();
        },
      },
      {
        name: 'one-time code',
        title: APP,
        reach: async () => {
          // Sign-up was a side trip from the sign-in page; Back returns there so that "Sign In"
          // can be pressed.
          await page.goBack();
          await byRole(page, 'button', 'Sign In').click();
          await expect(byText(page, 'Enter  6  Digit OTP')).toBeVisible();
        },
      },
      {
        name: 'one-time code: the resend dialog',
        title: APP,
        reach: async () => {
          // The dialog is left open for the sweep. The next stop closes it, and its "Okay" is also
          // what leads on to the success page.
          await byText(page, 'Resend').click();
          await dialogShown(page);
        },
      },
      {
        name: 'registration success',
        title: APP,
        reach: async () => {
          await closeDialogWith(page, 'Okay');
          await expect(byText(page, 'Account Created!')).toBeVisible();
        },
      },
    ]);
  });

  test('the course pages, the purchase and their dialogs', async ({ page }) => {
    await walk(page, [
      {
        name: 'course list',
        title: 'Aws Certification',
        reach: async () => {
          await toHomeTab(page);
          await byText(page, 'Aws Certification').click();
          await expect(byText(page, 'GIT and GIT Hub Complete Course')).toBeVisible();
        },
      },
      {
        name: 'instructor information',
        title: 'Information',
        reach: async () => {
          // Leaves the course list for the Home tab, where the next card is tapped. The search
          // stop below steps back in the same way.
          await page.goBack();
          await byText(page, 'Tevan').click();
          await expect(byText(page, 'Cyril Wexley')).toBeVisible();
        },
      },
      {
        name: 'search',
        title: APP,
        reach: async () => {
          await page.goBack();
          await byLabel(page, 'Open search').click();
          await expect(byText(page, 'Popular Tags')).toBeVisible();
        },
      },
      ...(
        [
          ['Description', 'What you will get'],
          ['Lessons', 'Unlocked'],
          ['Reviews', 'Noemi Carrow'],
        ] as const
      ).map(([tab, shows]) => ({
        name: `course page: ${tab}`,
        title: APP,
        reach: async () => {
          // Only the first pass has to leave the search page and open the course, which starts on
          // its description. The other two passes switch tabs on the page already open.
          if (tab === 'Description') {
            await page.goBack();
            await byText(page, 'App Development').click();
          } else {
            await byRole(page, 'tab', tab).click();
          }
          await expect(byText(page, shows)).toBeVisible();
        },
      })),
      {
        name: 'purchase options',
        title: APP,
        reach: async () => {
          await byRole(page, 'button', 'Buy Now').click();
          await expect(byText(page, '$59/once')).toBeVisible();
        },
      },
      {
        name: 'trailer',
        title: APP,
        reach: async () => {
          // Uses the control labelled "Back" inside the app, where earlier stops use the browser's
          // Back.
          await byLabel(page, 'Back').click();
          await byRole(page, 'button', 'Watch Intro Video').click();
          await expect(byText(page, 'DevOps Training')).toBeVisible();
        },
      },
      {
        name: 'checkout',
        title: 'Checkout',
        reach: async () => {
          await byLabel(page, 'Back').click();
          await byLabel(page, 'Open cart').click();
          await expect(byText(page, '3 Courses in cart')).toBeVisible();
        },
      },
      ...(
        [
          ['Apply', 'Applied Successfully'],
          ['Remove', 'Remove Successful'],
          ['Move to Whishilist', 'Moved to Whishilist'],
        ] as const
      ).map(([button, message]) => ({
        name: `checkout: ${message}`,
        title: 'Checkout',
        reach: async () => {
          // The dialog of the previous pass stays open while it is swept, so it is closed here at
          // the start of the next one. "Apply" comes first and finds none open.
          if (button !== 'Apply') await closeDialogWith(page, 'Ok');
          // Playwright refuses to click when several elements match, and the courses in the cart
          // can repeat a button, so the first one is taken.
          await page.getByRole('button', { name: button, exact: true }).first().click();
          await dialogNamed(page, message);
        },
      })),
      {
        name: 'payment',
        title: 'Payment Confirmation',
        reach: async () => {
          // Closes the dialog that the last of the three checkout passes left open.
          await closeDialogWith(page, 'Ok');
          await byRole(page, 'button', 'Checkout').click();
          await expect(byText(page, 'Data Science With Python')).toBeVisible();
        },
      },
      {
        name: 'add card',
        title: 'Add a new Crad',
        reach: async () => {
          await byRole(page, 'button', 'Credit Card').click();
          await expect(byLabel(page, 'Card Number')).toBeVisible();
        },
      },
      {
        name: 'payment success',
        title: 'Add a new Crad',
        reach: async () => {
          // The dialog opens over the card form without leaving that page, which is why this stop
          // expects the same title as the one before.
          await byRole(page, 'button', 'Conform').click();
          await dialogNamed(page, 'Payment Successful');
        },
      },
      {
        name: 'course completion',
        title: APP,
        reach: async () => {
          // Closes the payment dialog and leads on to the completion page in one click.
          await byRole(page, 'button', 'Ok').click();
          await expect(byRole(page, 'button', 'Leave Feedback')).toBeVisible();
        },
      },
      {
        name: 'course rating',
        title: 'Leave A review',
        reach: async () => {
          await byRole(page, 'button', 'Leave Feedback').click();
          await expect(byText(page, 'Please Rate The course!')).toBeVisible();
        },
      },
    ]);
  });

  test('the exams and the live class', async ({ page }) => {
    await walk(page, [
      {
        name: 'module list',
        title: 'Select Exam',
        reach: async () => {
          await toHomeTab(page);
          await byRole(page, 'tab', 'Exam').click();
          await byRole(page, 'button', 'Developer').click();
          await expect(byText(page, 'Select Exam')).toBeVisible();
        },
      },
      {
        name: 'quiz',
        title: 'Exam Question',
        reach: async () => {
          // The button's accessible name runs together the row's texts, the module and its
          // attempts.
          await byRole(page, 'button', 'Module 1 3k + attempts').click();
          await expect(byText(page, '1/20')).toBeVisible();
        },
      },
      {
        name: 'certificate',
        title: APP,
        reach: async () => {
          await byRole(page, 'button', 'SUBMIT').click();
          await expect(byText(page, 'Congratulations!')).toBeVisible();
        },
      },
      {
        name: 'results',
        title: 'Exam Results',
        reach: async () => {
          await byRole(page, 'button', 'Download Certificate').click();
          await expect(byText(page, 'Sample exam 004')).toBeVisible();
        },
      },
      {
        name: 'mark sheet',
        title: 'Exam Marksheet',
        reach: async () => {
          await byRole(page, 'button', 'Check answers').click();
          await expect(byText(page, 'Physics')).toBeVisible();
        },
      },
      {
        name: 'video call',
        title: APP,
        reach: async () => {
          // The mark sheet lies several pages deep; this control returns to the tab bar, from
          // which the sidebar is opened.
          await byLabel(page, 'Back to home').click();
          await openFromSidebar(page, 'Online class');
          await byRole(page, 'button', 'Join').click();
          await expect(byText(page, '17:42')).toBeVisible();
        },
      },
      {
        name: 'call ended',
        title: APP,
        reach: async () => {
          await byRole(page, 'button', 'End Call').click();
          await expect(byText(page, 'Call Ended')).toBeVisible();
        },
      },
    ]);
  });

  test('the tabs, the sidebar and its sections, the profile and their dialogs', async ({ page }) => {
    await walk(page, [
      { name: 'Home tab', title: 'Home', reach: () => toHomeTab(page) },
      {
        name: 'colour wheel dialog',
        title: 'Home',
        reach: async () => {
          await byLabel(page, 'Pick theme colour').click();
          await dialogNamed(page, 'Pick theme colour');
        },
      },
      {
        name: 'sidebar',
        title: 'Home',
        reach: async () => {
          // Closes the colour dialog of the stop before, which would otherwise lie over the menu
          // button.
          await closeDialogWith(page, 'ok');
          await byLabel(page, 'Open menu').click();
          await expect(byRole(page, 'button', 'Purchase History')).toBeVisible();
        },
      },
      {
        name: 'sidebar: sign-out dialog',
        title: 'Home',
        reach: async () => {
          // The sidebar is still open from the previous stop, so its "Logout" entry can be clicked
          // directly.
          await byRole(page, 'button', 'Logout').click();
          await dialogNamed(page, 'Are You Sure You Want To Sign Out ?');
        },
      },
      ...(
        [
          ['Notification', 'My Notification', 'Bigest Sale Of The Year'],
          ['Setting', 'App Settings', 'Delete All Downloads'],
          ['Online class', 'Online class', 'Morning Class'],
          ['Chat', 'Chat', '10 Feb,2022'],
          ['Purchase History', 'Purchase History', 'Learn Singing'],
          ['Instructors', 'Instructors', 'Teacher'],
        ] as const
      ).map(([entry, title, shows]) => ({
        name: `sidebar: ${entry}`,
        title,
        reach: async () => {
          if (entry === 'Notification') {
            // Straight from the sidebar that is still open under the dialog.
            await closeDialogWith(page, 'Cancel');
            await byRole(page, 'button', entry).click();
          } else {
            // One Back leaves the section of the previous pass, so there is never more than one
            // section above the tab bar.
            await page.goBack();
            await openFromSidebar(page, entry);
          }
          await expect(byText(page, shows)).toBeVisible();
        },
      })),
      {
        name: 'instructor profile',
        title: 'Petra Vollmark Profile',
        reach: async () => {
          // Continues on the Instructors page, the last of the sections above; with another
          // section last, the card would not be there.
          await byText(page, 'Lorcan Biddle').click();
          await expect(byRole(page, 'heading', 'Petra Vollmark')).toBeVisible();
        },
      },
      {
        name: 'settings: deleted dialog',
        title: 'App Settings',
        reach: async () => {
          // Two steps back: from the instructor's profile to the list, and from the list to the
          // page whose sidebar opened it.
          await page.goBack();
          await page.goBack();
          await openFromSidebar(page, 'Setting');
          await byLabel(page, 'Delete all downloads').click();
          await dialogNamed(page, 'Deleted Successfully');
        },
      },
      ...(
        [
          ['My Courses', 'My Courses', 'Jenking Beginner Course'],
          ['Exam', 'Your Exam', 'Which exam are you preparing for ?'],
          ['Wishlist', 'Wishlist', 'Puthon Programming Masterclass'],
          ['Profile', 'My Profile', 'Marisol quenby'],
        ] as const
      ).map(([tab, title, shows]) => ({
        name: `${tab} tab`,
        title,
        reach: async () => {
          // The first tab has to clear what the settings stop left behind: Escape closes the
          // dialog and Back leaves the settings. The later tabs switch directly.
          if (tab === 'My Courses') {
            await page.keyboard.press('Escape');
            await page.goBack();
          }
          await byRole(page, 'tab', tab).click();
          await expect(byText(page, shows)).toBeVisible();
        },
      })),
      ...(
        [
          ['Edit phone number', 'Change Phone Number'],
          ['Edit email', 'Change Email'],
          ['Edit password', 'Change Your Password'],
        ] as const
      ).map(([pencil, name]) => ({
        name: `profile: ${name}`,
        title: 'My Profile',
        reach: async () => {
          // Relies on Profile being the last tab visited. From the second pencil on, the dialog of
          // the pass before is open and Escape closes it first.
          if (pencil !== 'Edit phone number') await page.keyboard.press('Escape');
          await byLabel(page, pencil).click();
          await dialogNamed(page, name);
        },
      })),
    ]);
  });
});

