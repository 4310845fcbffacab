/*
 * Follows a learner into the app, from the splash page to the tab bar, and then tries the main
 * area: tabs, sidebar, header shortcuts, logout and the theme colour. Each test makes its own way
 * to its starting point, through startApp, openTabBar or the bare address, so none relies on what
 * another left behind. Within a test the order matters, since many of the checks also wait for the
 * page on which the next click acts.
 */
import { expect, test } from '@playwright/test';

import { byLabel, byRole, byText, dialogShown, openFromSidebar, openTabBar, startApp, turnColourWheel } from './support';

test.describe('the road in', () => {
  test('splash, intro slider, sign-in, one-time code and registration success lead to the tab bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('Mertis LMS')).toBeVisible();
    // The splash page stays 2.5 s before the slider.
    await expect(byText(page, 'Skip')).toBeHidden({ timeout: 2_000 });
    // The hidden check above passes as soon as Skip is not shown and does not sit out its 2 s.
    // This line does the waiting: 5 s against a splash of 2.5 s leaves as much again to spare.
    await expect(byText(page, 'Skip')).toBeVisible({ timeout: 5_000 });
    await expect(byText(page, ' Learn from anywhere ')).toBeVisible();

    await byText(page, 'Skip').click();
    await expect(byText(page, 'Sign in')).toBeVisible();
    await page.getByPlaceholder('Username').fill('learner');
    await page.getByPlaceholder('Password').fill('secret');
    await byRole(page, 'button', 'Sign In').click();

    await expect(byText(page, 'Enter  6  Digit OTP')).toBeVisible();
    // The keys go to whatever has the focus, as no field is clicked first. The code page therefore
    // has to be showing before the typing starts.
    await page.keyboard.type('123456');
    await byRole(page, 'button', 'Submit').click();

    await expect(byText(page, 'Account Created!')).toBeVisible();
    await byRole(page, 'button', 'Get Started').click();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
    await expect(byRole(page, 'tab', 'Profile')).toBeVisible();
  });

  test('the sign-up branch leads to registration success', async ({ page }) => {
    await startApp(page);
    await byText(page, 'Skip').click();
    // This button leads to the app's own sign-up form, where an email is all the test fills in.
    await byRole(page, 'button', 'Google').click();
    await expect(byText(page, 'Sign Up')).toBeVisible();
    await page.getByPlaceholder('Email').fill('learner@example.org');
    await byRole(page, 'button', 'Sign Up').click();
    await expect(byText(page, 'Account Created!')).toBeVisible();
  });

  test('the browser Back button acts as the back key and never returns to the splash page', async ({ page }) => {
    await startApp(page);
    await byText(page, 'Skip').click();
    await expect(byText(page, 'Sign in')).toBeVisible();
    await page.goBack();
    await expect(byText(page, 'Skip')).toBeVisible();
    // Stricter than hidden: the splash page must be gone from the document. It is checked after
    // Skip shows, when going back is done.
    await expect(page.getByLabel('Mertis LMS')).toHaveCount(0);
  });

  test('a reload starts again at the splash page', async ({ page }) => {
    await startApp(page);
    await byText(page, 'Skip').click();
    await page.reload();
    await expect(page.getByLabel('Mertis LMS')).toBeVisible();
    await expect(byText(page, 'Skip')).toBeVisible({ timeout: 5_000 });
  });
});

test.describe('the main area', () => {
  test('the tabs show their sections', async ({ page }) => {
    await openTabBar(page);
    // Home comes last, after four other tabs, so that showing it takes a real change of section.
    for (const [tab, title] of [
      ['My Courses', 'My Courses'],
      ['Exam', 'Your Exam'],
      ['Wishlist', 'Wishlist'],
      ['Profile', 'My Profile'],
      ['Home', 'Home'],
    ] as const) {
      await byRole(page, 'tab', tab).click();
      await expect(byText(page, title)).toBeVisible();
    }
  });

  test('a section pushed from the sidebar shows without the tab bar; back to the tab bar with Back', async ({ page }) => {
    await openTabBar(page);
    await openFromSidebar(page, 'Instructors');
    await expect(byText(page, 'Instructors')).toBeVisible();
    await expect(byRole(page, 'tab', 'Home')).toBeHidden();
    await page.goBack();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
  });

  test('header shortcuts open their sections', async ({ page }) => {
    await openTabBar(page);
    await byLabel(page, 'Open notifications').click();
    await expect(byText(page, 'My Notification')).toBeVisible();
    // The shortcut opened a page of its own, and the tab needed next is on the one below it.
    await page.goBack();
    await byRole(page, 'tab', 'My Courses').click();
    await byLabel(page, 'Open chat').click();
    await expect(byText(page, 'Chat')).toBeVisible();
  });

  test('logout asks, then returns to the sign-in page with an empty password', async ({ page }) => {
    await openTabBar(page);
    await openFromSidebar(page, 'Logout');
    await expect(byText(page, 'Are You Sure You Want To Sign Out ?')).toBeVisible();
    // Escape goes to the page as it stands, so the dialog has to be up before the key is pressed.
    await dialogShown(page);
    await page.keyboard.press('Escape');
    await expect(byText(page, 'Are You Sure You Want To Sign Out ?')).toBeHidden();
    // Cancelling leaves the sidebar open, so its entry can be clicked directly. The next click is
    // on the dialog's button of the same name.
    await byText(page, 'Logout').click();
    await byRole(page, 'button', 'Logout').click();
    await expect(byText(page, 'Sign in')).toBeVisible();
    await expect(page.getByPlaceholder('Password')).toHaveValue('');
    // The control offers to show the password, so the field is back to hiding what is typed.
    await expect(byLabel(page, 'Show password')).toBeVisible();
  });

  test('a drag on the colour wheel re-tints the header at once', async ({ page }) => {
    await openTabBar(page);
    // The colour is taken from the label inside the Home tab, and must be read before the wheel is
    // turned to have something to compare with.
    const title = byRole(page, 'tab', 'Home').getByText('Home');
    const before = await title.evaluate((el) => getComputedStyle(el).color);
    await turnColourWheel(page);
    // Polled, since the new colour may be drawn a moment after the drag ends.
    await expect.poll(() => title.evaluate((el) => getComputedStyle(el).color)).not.toBe(before);
  });
});
