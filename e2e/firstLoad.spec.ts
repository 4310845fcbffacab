import { expect, test } from '@playwright/test';

import { byRole, byText } from './support';

const CHUNKS = '/_expo/static/js/web/';
const FIRST_TITLE = 'Learn from anywhere';

/** The app's script files the page has asked for, with when each request started (page clock). */
function scriptRequests() {
  return performance
    .getEntriesByType('resource')
    .map((entry) => ({ start: entry.startTime, path: new URL(entry.name).pathname }))
    .filter(({ path }) => path.includes('/_expo/static/js/web/') && path.endsWith('.js'));
}

test.describe('the first start', () => {
  test('loads the splash page, the slider and the root stack first, then the rest of the road in, before it is needed', async ({
    page,
  }) => {
    // Notes, on the page's clock, the frame in which the slider's first title is first laid out.
    await page.addInitScript((title) => {
      const w = window as unknown as { __titleShown?: number };
      const look = () => {
        const shown = [...document.querySelectorAll('div')].some(
          (el) => el.childElementCount === 0 && el.textContent.trim() === title && el.getBoundingClientRect().width > 0,
        );
        if (shown) w.__titleShown = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, FIRST_TITLE);
    await page.goto('/');
    await expect(byText(page, ` ${FIRST_TITLE} `)).toBeVisible({ timeout: 15_000 });

    const inPage = [...(await page.locator('script[src]').evaluateAll((tags) => tags.map((tag) => tag.getAttribute('src'))))];
    expect(inPage.every((src) => src?.includes(CHUNKS))).toBe(true);
    const titleShown = await page.evaluate(() => (window as unknown as { __titleShown: number }).__titleShown);
    // Only the page's own scripts came before the title: no page that follows it.
    const early = (await page.evaluate(scriptRequests)).filter(({ start }) => start <= titleShown).map(({ path }) => path);
    expect(early.sort()).toEqual([...inPage].sort());

    // The rest comes in the background while the learner reads.
    await page.waitForLoadState('networkidle');
    const fetched = (await page.evaluate(scriptRequests)).map(({ path }) => path);
    expect(fetched.length).toBeGreaterThan(inPage.length);

    // So the road in goes on without waiting for any download.
    await byText(page, 'Skip').click();
    await expect(byText(page, 'Sign in')).toBeVisible();
    await byRole(page, 'button', 'Sign In').click();
    await byRole(page, 'button', 'Submit').click();
    await byRole(page, 'button', 'Get Started').click();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
    const afterwards = (await page.evaluate(scriptRequests)).map(({ path }) => path);
    const roadInAndMainArea = afterwards.slice(fetched.length).filter((path) => !/HomeSliderScreen|ratingControl/.test(path));
    expect(roadInAndMainArea).toEqual([]);
  });
});
