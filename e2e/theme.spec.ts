import { expect, test, type Page } from '@playwright/test';

import { byRole, byText, openFromSidebar, openTabBar, turnColourWheel } from './support';

/** Turns the colour wheel of the header on top, closes the dialog, and returns the new colour of `title`. */
async function pickColour(page: Page, title: string) {
  const before = await byText(page, title).evaluate((el) => getComputedStyle(el).color);
  await turnColourWheel(page, { x: 0.2, y: 0.3 });
  await expect.poll(() => byText(page, title).evaluate((el) => getComputedStyle(el).color)).not.toBe(before);
  return byText(page, title).evaluate((el) => getComputedStyle(el).color);
}

/**
 * Arms the page to read, in the first animation frame after the next `eventType`
 * event, the colours of the texts `text` that are laid out, that is, what the
 * first frame drawn after it shows.
 */
async function readFirstFrameAfter(page: Page, eventType: string, text: string) {
  await page.evaluate(
    ({ eventType, text }) => {
      const w = window as unknown as { __firstFrame?: string[] };
      delete w.__firstFrame;
      window.addEventListener(
        eventType,
        () =>
          requestAnimationFrame(() => {
            w.__firstFrame = [...document.querySelectorAll('div, span')]
              .filter((el) => el.childElementCount === 0 && el.textContent === text)
              .filter((el) => el.getBoundingClientRect().width > 0)
              .map((el) => getComputedStyle(el).color);
          }),
        { capture: true, once: true },
      );
    },
    { eventType, text },
  );
  return async () => {
    await expect.poll(() => page.evaluate(() => (window as unknown as { __firstFrame?: string[] }).__firstFrame)).toBeTruthy();
    return page.evaluate(() => (window as unknown as { __firstFrame: string[] }).__firstFrame);
  };
}

test.describe('a theme colour picked on one page', () => {
  test('shows on the pages below it from the first frame after Back', async ({ page }) => {
    await openTabBar(page);
    await openFromSidebar(page, 'Purchase History');
    await expect(byText(page, 'Purchase History')).toBeVisible();
    const colour = await pickColour(page, 'Purchase History');
    const firstFrame = await readFirstFrameAfter(page, 'popstate', 'Home');
    await page.goBack();
    // The Home section's title and the selected tab's label.
    const shown = await firstFrame();
    expect(shown.length).toBeGreaterThanOrEqual(2);
    for (const drawn of shown) expect(drawn).toBe(colour);
  });

  test('shows on a tab not selected from the first frame it is selected again', async ({ page }) => {
    await openTabBar(page);
    // Drawn once, then out of sight while the colour changes.
    await byRole(page, 'tab', 'Exam').click();
    await expect(byText(page, 'Your Exam')).toBeVisible();
    await byRole(page, 'tab', 'Home').click();
    const colour = await pickColour(page, 'Home');
    const firstFrame = await readFirstFrameAfter(page, 'click', 'Your Exam');
    await byRole(page, 'tab', 'Exam').click();
    const shown = await firstFrame();
    expect(shown).toEqual([colour]);
  });
});
