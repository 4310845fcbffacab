/*
 * Checks that the browser's Back acts as the back key: a dialog either closes or stays, an open
 * sidebar closes, and otherwise the page is left. The table `ROWS` yields one test per way of
 * opening a dialog, and `historyNow` is read before and after to show that Back did not move the
 * page underneath. Further groups follow the history when a dialog leads on, after Logout and
 * after sidebar entries. The last group measures how opaque the dialogs are drawn.
 */
import { expect, test, type Page } from '@playwright/test';

import { byLabel, byRole, byText, dialogShown, openFromSidebar, openTabBar, startApp } from './support';

/** Where the browser's history stands: its length and the address shown. */
const historyNow = (page: Page) => page.evaluate(() => ({ length: history.length, address: location.pathname + location.search }));

/**
 * Found by exact name, so that a test meant for one dialog cannot pass on another.
 */
const shownDialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

async function openProfileTab(page: Page) {
  await openTabBar(page);
  await byRole(page, 'tab', 'Profile').click();
  await expect(byText(page, 'Marisol quenby')).toBeVisible();
}

/**
 * Goes through the cart, so the history below the payment page holds the checkout and the tab bar.
 */
async function openPayment(page: Page) {
  await openTabBar(page);
  await byLabel(page, 'Open cart').click();
  await byRole(page, 'button', 'Checkout').click();
  await expect(byText(page, 'Pay With')).toBeVisible();
}

type Row = {
  /** The dialog's accessible name. */
  dialog: string;
  /** What the back key does to it. */
  closes: boolean;
  /** Walks to the page and opens the dialog. */
  open: (page: Page) => Promise<void>;
  /** What must still show under the dialog afterwards. */
  under: (page: Page) => Promise<void>;
};

/**
 * Returns a check for the given tab, which lets a row or helper apply it to whatever page it is
 * handed.
 */
const tabSelected = (tab: string) => async (page: Page) =>
  expect(byRole(page, 'tab', tab)).toHaveAttribute('aria-selected', 'true');

/**
 * The name alone would also show on a profile pushed from the sidebar; the selected tab proves
 * that the tab bar is still there.
 */
const profileUnder = async (page: Page) => {
  await expect(byText(page, 'Marisol quenby')).toBeVisible();
  await tabSelected('Profile')(page);
};

const checkoutUnder = async (page: Page) => expect(byText(page, '3 Courses in cart')).toBeVisible();

const ROWS: Row[] = [
  {
    dialog: 'Pick theme colour',
    closes: false,
    // Each `open` starts from a fresh page and stops at the click; waiting until the dialog is at
    // rest is left to the test.
    open: async (page) => {
      await openTabBar(page);
      await byLabel(page, 'Pick theme colour').click();
    },
    under: async (page) => {
      await expect(byText(page, 'Popular Courses')).toBeVisible();
      await tabSelected('Home')(page);
    },
  },
  {
    dialog: 'Are You Sure You Want To Sign Out ?',
    closes: true,
    open: async (page) => {
      await openTabBar(page);
      await openFromSidebar(page, 'Logout');
    },
    // The drawer behind the dialog stays open.
    under: async (page) => expect(byRole(page, 'button', 'Purchase History')).toBeVisible(),
  },
  ...(
    [
      ['Edit phone number', 'Change Phone Number'],
      ['Edit email', 'Change Email'],
      ['Edit password', 'Change Your Password'],
    ] as const
  ).map(
    ([pencil, dialog]): Row => ({
      dialog,
      closes: true,
      open: async (page) => {
        await openProfileTab(page);
        await byLabel(page, pencil).click();
      },
      under: profileUnder,
    }),
  ),
  {
    dialog: 'Are You Sure You Want To Sign Out ?',
    closes: true,
    open: async (page) => {
      await openProfileTab(page);
      await byRole(page, 'button', 'Logout').click();
    },
    under: profileUnder,
  },
  {
    dialog: 'Deleted Successfully',
    closes: true,
    open: async (page) => {
      await openProfileTab(page);
      await byRole(page, 'button', 'Settings').click();
      await byLabel(page, 'Delete all downloads').click();
    },
    under: async (page) => expect(byText(page, 'Cellular Data for Downnloads')).toBeVisible(),
  },
  {
    dialog: 'OTP sent successfully',
    closes: false,
    open: async (page) => {
      // This dialog belongs to the way in, so the row starts the app and skips the slider instead
      // of going to the tab bar.
      await startApp(page);
      await byText(page, 'Skip').click();
      await byRole(page, 'button', 'Sign In').click();
      await byRole(page, 'button', 'Resend').click();
    },
    under: async (page) => expect(byText(page, 'Enter  6  Digit OTP')).toBeVisible(),
  },
  ...(
    [
      ['Apply', 'Applied Successfully'],
      ['Remove', 'Remove Successful'],
      ['Move to Whishilist', 'Moved to Whishilist'],
    ] as const
  ).map(
    ([button, dialog]): Row => ({
      dialog,
      closes: false,
      open: async (page) => {
        await openTabBar(page);
        await byLabel(page, 'Open cart').click();
        await page.getByRole('button', { name: button, exact: true }).first().click();
      },
      under: checkoutUnder,
    }),
  ),
  {
    dialog: 'Payment Successful',
    closes: false,
    open: async (page) => {
      // Two rows open a dialog of this name. They differ in the page beneath, so `under` checks
      // the payment choices here and the card form in the next row.
      await openPayment(page);
      await byRole(page, 'button', 'GPay').click();
    },
    under: async (page) => expect(byText(page, 'Pay With')).toBeVisible(),
  },
  {
    dialog: 'Payment Successful',
    closes: false,
    open: async (page) => {
      await openPayment(page);
      await byRole(page, 'button', 'Credit Card').click();
      await byRole(page, 'button', 'Conform').click();
    },
    under: async (page) => expect(byLabel(page, 'Card Number')).toBeVisible(),
  },
];

test.describe('browser Back with a dialog open is the back key', () => {
  for (const [index, row] of ROWS.entries()) {
    const outcome = row.closes ? 'closes it' : 'leaves it open';
    // Playwright rejects two tests with the same title in one group, and the sign-out and payment
    // dialogs occur twice each. The number keeps them apart: sign-out is 2 and 6, payment 12 and
    // 13.
    test(`${index + 1}. "${row.dialog}": Back ${outcome}; the page, the tab and the history stay`, async ({ page }) => {
      await row.open(page);
      await dialogShown(page);
      await expect(shownDialog(page, row.dialog)).toBeVisible();
      // Read once the dialog is at rest, so whatever opening it does to the history is already
      // counted.
      const before = await historyNow(page);

      await page.goBack();
      // A closing dialog has to leave the page altogether, whereas one that stays is looked for by
      // its name.
      if (row.closes) await expect(page.getByRole('dialog')).toHaveCount(0);
      else await expect(shownDialog(page, row.dialog)).toBeVisible();
      await row.under(page);
      // The two values catch different things. `history.length` also counts entries lying ahead,
      // so a plain Back leaves it alone and only a different address shows that the page was left;
      // a longer length shows an entry was added.
      expect(await historyNow(page)).toEqual(before);

      if (!row.closes) {
        // A second Back is still the dialog's.
        await page.goBack();
        await expect(shownDialog(page, row.dialog)).toBeVisible();
        await row.under(page);
        expect(await historyNow(page)).toEqual(before);
      }
    });
  }
});

test.describe('a dialog leaves the history as it found it', () => {
  test('closed by Back, its close glyph or "Cancel", the next Back leaves the tab as it would have', async ({
    page,
  }) => {
    await openProfileTab(page);
    // Taken before any dialog opens, unlike in the table above, so the comparison in the loop
    // covers the opening as well as the closing.
    const before = await historyNow(page);
    const closers: ((page: Page) => Promise<void>)[] = [
      async (page) => {
        // `goBack` resolves to a response or null; the braces drop it so that the function fits
        // the `Promise<void>` type.
        await page.goBack();
      },
      (page) => shownDialog(page, 'Change Email').getByRole('button', { name: 'Close', exact: true }).click(),
      (page) => shownDialog(page, 'Change Email').getByRole('button', { name: 'Cancel', exact: true }).click(),
    ];
    for (const close of closers) {
      await byLabel(page, 'Edit email').click();
      // Back is pressed only when the dialog is fully open, so the result does not depend on its
      // opening animation.
      await dialogShown(page);
      await close(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Checked after each round: if a round left an entry behind, the length would grow from one
      // to the next.
      expect(await historyNow(page)).toEqual(before);
    }
    // As without the dialog: Back returns from the Profile tab to the Home tab.
    await page.goBack();
    await tabSelected('Home')(page);
    await expect(byText(page, 'Marisol quenby')).toBeHidden();
  });

  test('the one-time-code dialog\'s "Okay" leads on; Back returns to the page with the dialog, and Back again keeps it', async ({
    page,
  }) => {
    await startApp(page);
    await byText(page, 'Skip').click();
    await byRole(page, 'button', 'Sign In').click();
    // Taken on the code page before the dialog opens, as the base for the lengths below.
    const before = await historyNow(page);
    await byRole(page, 'button', 'Resend').click();
    await dialogShown(page);
    await shownDialog(page, 'OTP sent successfully').getByRole('button', { name: 'Okay', exact: true }).click();
    await expect(byText(page, 'Account Created!')).toBeVisible();
    // Exactly one entry is added, for the new page; the dialog adds none. A length of 5 becomes 6.
    expect((await historyNow(page)).length).toBe(before.length + 1);

    await page.goBack();
    // The dialog's open state stayed with its page, so it shows again on return.
    await expect(shownDialog(page, 'OTP sent successfully')).toBeVisible();
    // The address is the old one again, but the length stays one higher because the page just left
    // still lies ahead.
    expect(await historyNow(page)).toEqual({ ...before, length: before.length + 1 });
    await dialogShown(page);
    await page.goBack();
    await expect(shownDialog(page, 'OTP sent successfully')).toBeVisible();
    await expect(byText(page, 'Enter  6  Digit OTP')).toBeVisible();
    // The dialog takes this second Back too, so neither address nor length has moved since the
    // first.
    expect(await historyNow(page)).toEqual({ ...before, length: before.length + 1 });
  });

  test('the payment alert\'s "Ok" leads on; Back returns to the payment page without the alert', async ({ page }) => {
    await openPayment(page);
    const before = await historyNow(page);
    await byRole(page, 'button', 'GPay').click();
    await dialogShown(page);
    await shownDialog(page, 'Payment Successful').getByRole('button', { name: 'Ok', exact: true }).click();
    // The address is checked here because the next step counts on the new page having its own
    // history entry.
    await expect(page).toHaveURL(/\/CongrejulationScreen$/);
    expect((await historyNow(page)).length).toBe(before.length + 1);

    await page.goBack();
    await expect(byText(page, 'Pay With')).toBeVisible();
    // Unlike the one-time-code dialog, this alert must not come back with its page.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await historyNow(page)).toEqual({ ...before, length: before.length + 1 });
  });
});

test.describe('the history after Logout matches the phone\'s stack: the slider, then sign-in', () => {
  // Each road begins at the tab bar and ends with the sign-out question open. They differ in which
  // pages lie in the history when Logout is confirmed, yet all must end the same way.
  const ROADS: [string, (page: Page) => Promise<void>][] = [
    ['the sidebar of a tab', (page) => openFromSidebar(page, 'Logout')],
    [
      'the sidebar of a pushed section',
      async (page) => {
        await openFromSidebar(page, 'Exam');
        // The missing tab bar proves that the section was pushed above the tabs, which is the case
        // this road is for.
        await expect(byRole(page, 'tab', 'Home')).toBeHidden();
        await openFromSidebar(page, 'Logout');
      },
    ],
    [
      'the Profile tab',
      async (page) => {
        await byRole(page, 'tab', 'Profile').click();
        await byRole(page, 'button', 'Logout').click();
      },
    ],
    [
      'the profile pushed from the sidebar',
      async (page) => {
        await openFromSidebar(page, 'Profile');
        // Tells this road from the one before: the same profile, but as a page above the tab bar
        // and not as a tab.
        await expect(byRole(page, 'tab', 'Home')).toBeHidden();
        await byRole(page, 'button', 'Logout').click();
      },
    ],
  ];

  for (const [from, askToSignOut] of ROADS) {
    test(`Logout from ${from}, then Back shows the intro slider`, async ({ page }) => {
      await openTabBar(page);
      await askToSignOut(page);
      await dialogShown(page);
      await shownDialog(page, 'Are You Sure You Want To Sign Out ?')
        .getByRole('button', { name: 'Logout', exact: true })
        .click();
      await expect(byText(page, 'Sign in')).toBeVisible();
      await expect(page.getByPlaceholder('Password')).toHaveValue('');
      // The address may change a moment after the page shows, so it is polled instead of read
      // once.
      await expect.poll(async () => (await historyNow(page)).address).toBe('/SignInScreen');

      // A single Back must reach the slider, so the tab bar and the pages pushed on it cannot be
      // lying in between.
      await page.goBack();
      await expect(byText(page, 'Skip')).toBeVisible();
      await expect.poll(async () => (await historyNow(page)).address).toBe('/Swiperscreen');
      // What was on screen before Logout or on the way in must not show through beneath the slider
      // either.
      await expect(byText(page, 'Sign in')).toBeHidden();
      await expect(byText(page, 'Enter  6  Digit OTP')).toBeHidden();
      await expect(byRole(page, 'tab', 'Home')).toBeHidden();
    });
  }
});

test.describe('the history after sidebar entries matches the phone\'s stack', () => {
  // Holds only the sections whose heading differs from their sidebar entry; for others the test
  // falls back on the entry's own name.
  const SECTION_TITLES: Record<string, string> = { Exam: 'Your Exam', Notification: 'My Notification' };
  const tabBarShown = (page: Page) => expect(byRole(page, 'tab', 'Home')).toBeVisible();

  /** Back, which must change the address; then what it shows. */
  async function back(page: Page, shows: (page: Page) => Promise<void>, address: RegExp) {
    // The content is awaited first and the address polled after it, so `address` is tested on the
    // page that Back arrived at. The final comparison rules out a pattern that already fitted the
    // page before.
    const before = (await historyNow(page)).address;
    await page.goBack();
    await shows(page);
    await expect.poll(async () => (await historyNow(page)).address).toMatch(address);
    expect((await historyNow(page)).address).not.toBe(before);
  }

  // The second list opens three sections in a row and repeats the first. Back must still reach the
  // tab bar in one step, so a section takes the place of the previous one instead of lying on top
  // of it.
  for (const entries of [['Exam'], ['Exam', 'Notification', 'Exam']]) {
    test(`Home tab, then ${entries.join(', ')}: Back shows the tab bar, Back again "Account Created!"`, async ({
      page,
    }) => {
      await openTabBar(page);
      for (const entry of entries) {
        await openFromSidebar(page, entry);
        await expect(byText(page, SECTION_TITLES[entry] ?? entry)).toBeVisible();
        // Waits until the section covers the tab bar, so the next entry is opened from the
        // section's own sidebar.
        await expect(byRole(page, 'tab', 'Home')).toBeHidden();
      }
      // The pattern ends in a slash and stays open, so the address of whichever tab is beneath
      // fits.
      await back(page, tabBarShown, /^\/HomeScsreen\//);
      await expect(byText(page, 'Popular Courses')).toBeVisible();
      // The page below the tab bar is the end of the registration, and no section may turn up
      // between the two.
      await back(page, (page) => expect(byText(page, 'Account Created!')).toBeVisible(), /^\/RegistrationSuccessful$/);
      await expect(byRole(page, 'tab', 'Home')).toBeHidden();
    });
  }

  // The sidebar's entries are in the page only while it is open.
  const sidebarOpen = (page: Page) =>
    page.getByRole('button', { name: 'Purchase History', exact: true }).filter({ visible: true });

  // One page to try the sidebar on. `stays` is checked both before and after the sidebar is used,
  // `below` only after the second Back.
  type Road = {
    on: string;
    /** From the tab bar to the page whose sidebar is opened. */
    reach: (page: Page) => Promise<void>;
    /** What shows on that page. */
    stays: (page: Page) => Promise<void>;
    /** What shows one page below it. */
    below: (page: Page) => Promise<void>;
  };
  const ROADS: Road[] = [
    {
      on: 'the Home tab',
      // The test has already opened the tab bar, so there is nothing left to walk.
      reach: async () => {},
      stays: tabBarShown,
      below: (page) => expect(byText(page, 'Account Created!')).toBeVisible(),
    },
    {
      on: 'a section pushed from the sidebar',
      reach: (page) => openFromSidebar(page, 'Exam'),
      stays: async (page) => {
        await expect(byText(page, 'Your Exam')).toBeVisible();
        // Without this, a section shown inside a tab would pass for a pushed one.
        await expect(byRole(page, 'tab', 'Home')).toBeHidden();
      },
      below: tabBarShown,
    },
  ];

  for (const { on, reach, stays, below } of ROADS) {
    test(`on ${on}, Back with the sidebar open closes it and stays; the next Back leaves the page`, async ({ page }) => {
      await openTabBar(page);
      await reach(page);
      await stays(page);
      // Noted before the sidebar opens, so the first Back can be shown to stay on this address and
      // the second to leave it.
      const { address } = await historyNow(page);
      await byLabel(page, 'Open menu').click();
      await expect(sidebarOpen(page)).toHaveCount(1);

      await page.goBack();
      // The first Back is spent on the sidebar: its entries go, while page and address remain.
      await expect(sidebarOpen(page)).toHaveCount(0);
      await stays(page);
      expect((await historyNow(page)).address).toBe(address);

      // With the sidebar closed, Back is an ordinary step again and must reach the page below.
      await page.goBack();
      await below(page);
      expect((await historyNow(page)).address).not.toBe(address);
    });
  }
});

test.describe('dialogs are opaque on their grey veil', () => {
  /**
   * How opaque the dialog's button is drawn, its ancestors included, and whether
   * the dialog's veil is grey at 0.9.
   */
  const looks = (dialog: ReturnType<typeof shownDialog>, button: string) =>
    dialog.getByRole('button', { name: button, exact: true }).evaluate((node) => {
      // Opacity multiplies down the tree, so a button at 1 inside a parent at 0.9 is drawn at 0.9,
      // and two such parents give 0.81. Only a chain of ones gives 1.
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      // The veil's see-through grey is the alpha of a background colour, which does not count
      // towards `opacity`. That is how a veil at 0.9 and a dialog at full opacity can hold
      // together.
      const veil = Array.from(node.closest('[role="dialog"]')?.querySelectorAll('*') ?? []).some(
        (part) => getComputedStyle(part).backgroundColor === 'rgba(128, 128, 128, 0.9)',
      );
      return { opacity, veil };
    });

  test('the sign-out question, the colour wheel and a success dialog', async ({ page }) => {
    await openTabBar(page);
    // Opened one after another in a single session, so each `open` starts from what the previous
    // dialog left behind.
    const dialogs: [name: string, button: string, open: () => Promise<void>][] = [
      ['Are You Sure You Want To Sign Out ?', 'Cancel', () => openFromSidebar(page, 'Logout')],
      [
        'Pick theme colour',
        'ok',
        async () => {
          // Back closes the drawer the sign-out question was asked from.
          await page.goBack();
          await byLabel(page, 'Pick theme colour').click();
        },
      ],
      [
        'Applied Successfully',
        'Ok',
        async () => {
          await byLabel(page, 'Open cart').click();
          await byRole(page, 'button', 'Apply').click();
        },
      ],
    ];
    for (const [name, button, open] of dialogs) {
      await open();
      // A dialog that is still fading in would give a product below 1, so it has to come to rest
      // before it is measured.
      await dialogShown(page);
      // The name is passed as the message, so a failure tells which of the dialogs was see-through
      // or lacked its veil.
      expect(await looks(shownDialog(page, name), button), name).toEqual({ opacity: 1, veil: true });
      await shownDialog(page, name).getByRole('button', { name: button, exact: true }).click();
      // The next `open` clicks on the page beneath, which a dialog still closing would cover.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
});
