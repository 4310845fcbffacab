/*
 * Checks that a tap on a home strip opens its page while a drag over it opens nothing. The first
 * group runs one test body with a mouse drag and again with a touch drag, both of the shape
 * `Drag`; the second starts mouse drags outside the slides. Every round has to finish at the home
 * address, because the next strip is measured and tapped from there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { boxOf, byText, openTabBar, twoFrames, visible } from './support';

type Point = { x: number; y: number };

/**
 * `by` is a signed horizontal distance: -60 drags to the left.
 */
type Drag = (page: Page, from: Point, by: number) => Promise<void>;

async function mouseDragBetween(page: Page, from: Point, to: Point, steps: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The steps make the browser report a path instead of one jump: 60 points in 6 steps are moves
  // of 10.
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

const mouseDrag: Drag = (page, from, by) => mouseDragBetween(page, from, { x: from.x + by, y: from.y }, 6);

const touchDrag: Drag = async (page, { x, y }, by) => {
  // Touch moves are sent through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 6; step += 1) {
    // For -60 from x 195 the finger passes 185, 175 and so on to 135.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (by * step) / 6, y }] });
  }
  // The protocol wants no touch points at the end; the finger lifts where it last was.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

async function middleOf(slide: Locator) {
  // Raw pointer calls take window coordinates and do not scroll, so the slide is brought into view
  // before its box is read.
  await slide.scrollIntoViewIfNeeded();
  const box = await boxOf(slide);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A slide of each home strip, found by its text, and the page a tap on it opens. */
const STRIPS: [strip: string, slide: string, opens: RegExp][] = [
  ['banners', 'App Development', /OverViewandLessonsTabScreen$/],
  ['categories', 'Aws Certification', /ArtPhotographyScreen$/],
  ['new courses', 'AWS Monitoring and Logging', /OverViewandLessonsTabScreen$/],
  ['second course cards', 'GIT and GIT Hub Completed Course', /OverViewandLessonsTabScreen$/],
  ['instructors', 'Tevan', /InstructorScreen$/],
];

for (const [pointer, drag] of [
  ['mouse', mouseDrag],
  ['touch', touchDrag],
] as const) {
  test.describe(`${pointer} on the home carousels`, () => {
    // Touch support is fixed when the browser context is created, so it is set for the whole
    // group. The tap itself is a mouse click in both runs.
    test.use({ hasTouch: pointer === 'touch' });

    test(`a tap opens a slide; a 60-point ${pointer} drag from the same spot opens nothing`, async ({ page }) => {
      await openTabBar(page);
      const home = page.url();
      for (const [strip, slide, opens] of STRIPS) {
        const from = await middleOf(byText(page, slide));
        await page.mouse.click(from.x, from.y);
        await expect(page, `a tap on the ${strip}`).toHaveURL(opens);
        await page.goBack();
        await expect(page).toHaveURL(home);

        // Measured afresh, as the slide may have moved since the tap.
        await drag(page, await middleOf(byText(page, slide)), -60);
        // `page.url()` is read once, without retrying. Checked at once, it could miss a page
        // opened by the release.
        await twoFrames(page);
        expect(page.url(), `a drag on the ${strip}`).toBe(home);
      }
    });
  });
}

/** The slide that holds `text`: the innermost button around it. */
const slideHolding = (page: Page, text: string) =>
  visible(page.getByRole('button').filter({ has: page.getByText(text, { exact: true }) }));

test.describe('a mouse drag that starts beside a strip', () => {
  test('and ends on a slide opens nothing; a plain click then opens the slide', async ({ page }) => {
    await openTabBar(page);
    const home = page.url();
    for (const [strip, slide, opens] of STRIPS) {
      const to = await middleOf(byText(page, slide));
      const box = await boxOf(slideHolding(page, slide));
      // The banners span the page: below them. The other strips leave room to the left of their slides.
      const starts =
        strip === 'banners'
          ? [{ x: to.x, y: box.y + box.height + 15 }]
          : [40, 70, 100].map((by) => ({ x: box.x - by, y: to.y })).filter(({ x }) => x > 0);
      // A slide at x 90 gives starts at 50 and 20; the third, -10, is outside the window and
      // dropped.
      for (const from of starts) {
        await mouseDragBetween(page, from, to, 10);
        await twoFrames(page);
        expect(page.url(), `a drag from (${from.x}, ${from.y}) onto the ${strip}`).toBe(home);
      }
      // The drags must leave nothing behind that swallows the next real click.
      await page.mouse.click(to.x, to.y);
      await expect(page, `a click on the ${strip} after the drags`).toHaveURL(opens);
      await page.goBack();
      await expect(page).toHaveURL(home);
    }
  });
});
