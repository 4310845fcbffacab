import { expect, test } from '@playwright/test';
import sharp from 'sharp';

import { byRole, byText, twoFrames } from './support';

const CHUNKS = '/_expo/static/js/web/';
const FIRST_TITLE = 'Learn from anywhere';

/** The app's script files the page has asked for, with when each request started (page clock). */
function scriptRequests() {
  return performance
    .getEntriesByType('resource')
    .map((entry) => ({ start: entry.startTime, path: new URL(entry.name).pathname }))
    .filter(({ path }) => path.includes('/_expo/static/js/web/') && path.endsWith('.js'));
}

/** How many colour channels of two screenshots of the same size differ, and by how much at most. */
async function difference(a: Buffer, b: Buffer) {
  const [first, second] = await Promise.all([sharp(a).raw().toBuffer(), sharp(b).raw().toBuffer()]);
  let changed = 0;
  let most = 0;
  first.forEach((value, index) => {
    const delta = Math.abs(value - (second[index] ?? 0));
    if (delta > 0) changed += 1;
    most = Math.max(most, delta);
  });
  return { changed, most, sameSize: first.length === second.length };
}


test.describe('the first start', () => {
  test('paints the splash look before any code has run, and the splash page takes over with nothing changing on the screen', async ({
    page,
  }) => {
    // The scripts are held back, never answered: the page as drawn before any of them arrives.
    await page.route('**/_expo/static/js/**', () => {});
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => page.locator('#launch img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    await twoFrames(page);
    const beforeTheCode = await page.screenshot();
    // The page's own HTML names nothing: the splash page's logo is the one a screen reader finds.
    await expect(page.getByRole('img')).toHaveCount(0);

    await page.unroute('**/_expo/static/js/**');
    await page.goto('/');
    const logo = page.getByRole('img', { name: 'Mertis LMS' });
    await expect(logo).toBeVisible();
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    // The splash page's own logo is what a finger on it would touch: nothing lies over it any more.
    await expect
      .poll(() =>
        logo.evaluate((img) => {
          const box = img.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && (img.parentElement?.contains(hit) ?? false);
        }),
      )
      .toBe(true);
    await twoFrames(page);
    const splashPage = await page.screenshot();
    // Still the splash page, before its 2.5 s are up.
    await expect(logo).toBeVisible();
    expect(await difference(beforeTheCode, splashPage)).toEqual({ changed: 0, most: 0, sameSize: true });
  });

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
