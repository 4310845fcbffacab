/*
 * Drives the profile tab, the app settings and the notifications, checking which dialogs open, how
 * each closes and what the page keeps afterwards. Every test starts on a fresh page and reaches
 * its section through the tab bar. `CLOSERS` holds the ways out of a dialog by name, so tests loop
 * over the ones their dialog offers and put the name in the failure message. Typed text, password
 * visibility and the rows behind the dialogs are read back to show that closing changes only what
 * it should.
 */
import { expect, test, type Page } from '@playwright/test';

import { boxOf, byLabel, byRole, byText, openFromSidebar, openTabBar } from './support';

/**
 * A Playwright locator is looked up afresh at each use, so this finds whichever dialog is open at
 * that moment and counts zero once it is gone.
 */
const dialog = (page: Page) => page.getByRole('dialog');

async function openProfileTab(page: Page) {
  await openTabBar(page);
  await byRole(page, 'tab', 'Profile').click();
  // Callers click on the profile's controls straight away, so the helper returns only when the
  // tab's content shows.
  await expect(byText(page, 'Marisol quenby')).toBeVisible();
}

/** Each way out of a change dialog; the back key is Escape on the web. */
const CLOSERS = {
  // `satisfies` gives the `page` parameters their type yet keeps the four keys known, so
  // `CLOSERS.Okay` and the shorter key lists further down are checked at compile time.
  Escape: (page) => page.keyboard.press('Escape'),
  'the close glyph': (page) => dialog(page).getByRole('button', { name: 'Close', exact: true }).click(),
  Cancel: (page) => dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click(),
  Okay: (page) => dialog(page).getByRole('button', { name: 'Okay', exact: true }).click(),
} satisfies Record<string, (page: Page) => Promise<void>>;

test.describe('the profile', () => {
  test('the Profile tab shows the photo, the name and the fixed account values', async ({ page }) => {
    await openProfileTab(page);
    await expect(byText(page, 'My Profile')).toBeVisible();
    for (const text of ['Edit profile', 'Phone Number', '98765 43210', 'Email', 'marisol.quenby@example.com', '******']) {
      await expect(byText(page, text)).toBeVisible();
    }
    // The dialogs exist in the page only while open, so a count of zero is a firm test that
    // nothing opened by itself.
    await expect(dialog(page)).toHaveCount(0);
  });

  for (const [pencil, title] of [
    ['Edit phone number', 'Change Phone Number'],
    ['Edit email', 'Change Email'],
    ['Edit password', 'Change Your Password'],
  ] as const) {
    test(`"${pencil}" opens "${title}"; each of its controls and Escape closes it`, async ({ page }) => {
      await openProfileTab(page);
      // All four ways out run in one session, so every opening after the first also shows that the
      // previous closer left the pencil usable.
      for (const [closer, close] of Object.entries(CLOSERS)) {
        await byLabel(page, pencil).click();
        // The second argument labels the assertion, so a failure in the loop says which closer was
        // about to run.
        await expect(dialog(page).getByText(title, { exact: true }), `before ${closer}`).toBeVisible();
        await close(page);
        await expect(dialog(page), `after ${closer}`).toHaveCount(0);
      }
      await expect(byText(page, '98765 43210')).toBeVisible();
    });
  }

  test('the phone text is kept between openings and the row keeps its fixed value', async ({ page }) => {
    await openProfileTab(page);
    await byLabel(page, 'Edit phone number').click();
    // The text differs from the row's fixed value, so the two checks that follow cannot be
    // mistaken for one another.
    await dialog(page).getByPlaceholder('9876543210').fill('5550001111');
    // "Okay" closes the dialog but does not carry the typed number into the row.
    await CLOSERS.Okay(page);
    await expect(byText(page, '98765 43210')).toBeVisible();
    await byLabel(page, 'Edit phone number').click();
    await expect(dialog(page).getByPlaceholder('9876543210')).toHaveValue('5550001111');
  });

  test('the three password eyes act each on its own field', async ({ page }) => {
    await openProfileTab(page);
    await byLabel(page, 'Edit password').click();
    // The order here is the order of the results of `types()`: old, new, repeated password.
    const fields = ['Old Password', 'New Password', 'Conform Password'].map((name) => dialog(page).getByPlaceholder(name));
    // Reads the live `type` of the three inputs; "password" means hidden and "text" means shown.
    const types = () => Promise.all(fields.map((field) => field.evaluate((input: HTMLInputElement) => input.type)));
    const newPassword = dialog(page).getByPlaceholder('New Password');

    await newPassword.fill('new secret');
    expect(await types()).toEqual(['password', 'password', 'password']);
    // `nth` counts from zero among the three "Show password" buttons, so 1 is the middle field.
    await dialog(page).getByRole('button', { name: 'Show password' }).nth(1).click();
    expect(await types()).toEqual(['password', 'text', 'password']);
    await expect(dialog(page).getByRole('button', { name: 'Hide password' })).toHaveCount(1);
    // The middle button is now called "Hide password", which leaves two "Show password" buttons;
    // the last of them belongs to the third field.
    await dialog(page).getByRole('button', { name: 'Show password' }).last().click();
    expect(await types()).toEqual(['password', 'text', 'text']);
    // Two buttons are called "Hide password" by now, the middle and the third, so the first is the
    // middle one.
    await dialog(page).getByRole('button', { name: 'Hide password' }).first().click();
    expect(await types()).toEqual(['password', 'password', 'text']);
    // Switching the input's type back and forth must not lose what was typed.
    await expect(newPassword).toHaveValue('new secret');
  });

  test('the sign-out dialog closes on Escape, its close glyph and "Cancel"', async ({ page }) => {
    await openProfileTab(page);
    // Leaves out "Okay": this question is answered with "Cancel" or "Logout".
    for (const closer of ['Escape', 'the close glyph', 'Cancel'] as const) {
      await byRole(page, 'button', 'Logout').click();
      await expect(dialog(page).getByText('Are You Sure You Want To Sign Out ?'), `before ${closer}`).toBeVisible();
      await CLOSERS[closer](page);
      await expect(dialog(page), `after ${closer}`).toHaveCount(0);
      await expect(byText(page, 'Marisol quenby')).toBeVisible();
    }
  });

  test('the sign-out question sits as in the profile\'s other dialogs: its buttons 20 higher than in the sidebar\'s', async ({
    page,
  }) => {
    /** How far below the top of the question its "Cancel" button starts. */
    const buttonsBelowTitle = async () => {
      const question = dialog(page).getByText('Are You Sure You Want To Sign Out ?', { exact: true });
      await expect(question).toBeVisible();
      // Both boxes are measured in the same dialog and subtracted, so it does not matter how high
      // each dialog sits on the page. A title at 300 and a button at 380 give 80.
      const [title, cancel] = await Promise.all([
        boxOf(question),
        boxOf(dialog(page).getByRole('button', { name: 'Cancel', exact: true })),
      ]);
      return cancel.y - title.y;
    };

    await openProfileTab(page);
    await byRole(page, 'button', 'Logout').click();
    const onProfile = await buttonsBelowTitle();
    await page.keyboard.press('Escape');
    // The first question has to be gone before the second opens, or the text could match twice.
    await expect(dialog(page)).toHaveCount(0);

    await openFromSidebar(page, 'Logout');
    const inSidebar = await buttonsBelowTitle();
    // With 80 on the profile and 100 in the sidebar the difference is 20. Precision 0 accepts a
    // deviation below 0.5, so 19.6 passes and 19.4 fails.
    expect(inSidebar - onProfile).toBeCloseTo(20, 0);
  });

  test('"Logout" returns to the sign-in page with an empty, hidden password, and Back does not return', async ({ page }) => {
    await openProfileTab(page);
    await byRole(page, 'button', 'Logout').click();
    // Searched inside the dialog because the profile's own button behind it has the same label.
    await dialog(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(byText(page, 'Sign in')).toBeVisible();
    await expect(page.getByPlaceholder('Password')).toHaveValue('');
    // The eye is labelled with what it would do next, so "Show password" means the field is
    // hidden.
    await expect(byLabel(page, 'Show password')).toBeVisible();
    await page.goBack();
    await expect(byText(page, 'Marisol quenby')).toBeHidden();
  });
});

test.describe('the app settings', () => {
  async function openSettings(page: Page) {
    await openProfileTab(page);
    await byRole(page, 'button', 'Settings').click();
    await expect(byText(page, 'App Settings')).toBeVisible();
  }

  test('"Settings" on the profile opens them without the tab bar', async ({ page }) => {
    await openSettings(page);
    await expect(byText(page, 'Cellular Data for Downnloads')).toBeVisible();
    await expect(byText(page, 'Standard (recommended)')).toBeVisible();
    // The settings cover the tab bar instead of opening inside the tab.
    await expect(byRole(page, 'tab', 'Profile')).toBeHidden();
  });

  test('the switch turns on and off, its thumb in the fixed blue when on', async ({ page }) => {
    await openSettings(page);
    const toggle = byRole(page, 'switch', 'Cellular Data for Downnloads');
    await expect(toggle).not.toBeChecked();
    // The thumb is the switch's only round part.
    const thumbColour = () =>
      toggle.evaluate((input) => {
        // The drawn parts are looked for under the input's parent, since an input has no children
        // of its own.
        const parts = Array.from(input.parentElement?.querySelectorAll('div') ?? []);
        const thumb = parts.find((part) => getComputedStyle(part).borderRadius === '100%');
        // Returns a text when no part is round, so the comparison fails with a readable value
        // instead of throwing.
        return thumb ? getComputedStyle(thumb).backgroundColor : 'no thumb';
      });
    // Lets the browser convert the HSL value, so the expected colour has the same form and
    // rounding as the thumb's computed one.
    const blue = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = 'hsl(214.3, 83.2%, 51%)';
      // A computed style is only filled in for an element that is in the document, so the probe is
      // attached before it is read.
      document.body.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    });

    expect(await thumbColour()).toBe('rgb(255, 255, 255)');
    await toggle.click();
    await expect(toggle).toBeChecked();
    // The colour is read repeatedly until it fits, because the thumb may still be fading when the
    // switch already counts as checked.
    await expect.poll(thumbColour).toBe(blue);
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect.poll(thumbColour).toBe('rgb(255, 255, 255)');
  });

  test('the trash glyph shows "Deleted Successfully"; Escape, its close glyph and "Okay" close it', async ({ page }) => {
    await openSettings(page);
    for (const closer of ['Escape', 'the close glyph', 'Okay'] as const) {
      await byLabel(page, 'Delete all downloads').click();
      await expect(dialog(page).getByText('Deleted Successfully'), `before ${closer}`).toBeVisible();
      await CLOSERS[closer](page);
      await expect(dialog(page), `after ${closer}`).toHaveCount(0);
    }
    await expect(byText(page, 'Delete All Downloads')).toBeVisible();
  });
});

test.describe('the notifications', () => {
  test('the Home header\'s bell opens them; a tap on a card changes nothing', async ({ page }) => {
    await openTabBar(page);
    await byLabel(page, 'Open notifications').click();
    await expect(byText(page, 'My Notification')).toBeVisible();
    await expect(byText(page, 'Bigest Sale Of The Year')).toBeVisible();
    await expect(byText(page, 'Bigest Offer on New Co...')).toBeVisible();
    // After the tap the heading and the other card must still show, so no other page has taken
    // their place.
    await byText(page, 'Bigest Sale Of The Year').click();
    await expect(byText(page, 'Bigest Offer on New Co...')).toBeVisible();
    await expect(byText(page, 'My Notification')).toBeVisible();
  });
});
