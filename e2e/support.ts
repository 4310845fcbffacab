import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The app drops a tap that comes within 300 ms of a page change, taking it for
 * the second tap of a double tap. Clicks here follow each other far faster than
 * a person's taps, so each click first waits until that long has passed since
 * the one before it on the same page, as a person would. Tests of double taps
 * click with `page.mouse`, which is not paced.
 */
const PACE_MS = 350;
const lastClick = new WeakMap<Page, number>();
let paced = false;

function paceClicks(locator: Locator) {
  if (paced) return;
  paced = true;
  const prototype = Object.getPrototypeOf(locator) as Locator;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below on each locator with `apply`
  const click = prototype.click;
  prototype.click = async function pacedClick(this: Locator, ...args: Parameters<Locator['click']>) {
    const page = this.page();
    const wait = (lastClick.get(page) ?? 0) + PACE_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    try {
      return await click.apply(this, args);
    } finally {
      lastClick.set(page, Date.now());
    }
  };
}

/** The visible element among copies (hidden sidebars and tab pages keep theirs in the page). */
export function visible(locator: Locator): Locator {
  paceClicks(locator);
  return locator.filter({ visible: true }).last();
}

/** Where an element is drawn; failing the test when it is not drawn at all. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

export function byText(page: Page, text: string): Locator {
  return visible(page.getByText(text, { exact: true }));
}

export function byLabel(page: Page, label: string): Locator {
  return visible(page.getByLabel(label, { exact: true }));
}

export function byRole(page: Page, role: Parameters<Page['getByRole']>[0], name: string): Locator {
  return visible(page.getByRole(role, { name, exact: true }));
}

/** Waits two frames: what was just laid out has been painted, and what the input started has been handled. */
export function twoFrames(page: Page) {
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** A fresh start: the splash page, then the intro slider. */
export async function startApp(page: Page) {
  paceClicks(page.locator('html'));
  await page.goto('/');
  await expect(byText(page, 'Skip')).toBeVisible({ timeout: 15_000 });
}

/** From the intro slider, walks the road in (sign-in, one-time code, registration success) to the tab bar. */
export async function walkRoadIn(page: Page) {
  await byText(page, 'Skip').click();
  await byRole(page, 'button', 'Sign In').click();
  await byRole(page, 'button', 'Submit').click();
  await byRole(page, 'button', 'Get Started').click();
  await expect(byRole(page, 'tab', 'Home')).toBeVisible();
}

/** A fresh start, then the road in (slider, sign-in, one-time code, registration success) to the tab bar. */
export async function openTabBar(page: Page) {
  await startApp(page);
  await walkRoadIn(page);
}

export const COURSE = 'Console Development Basic With Unity';

/** The course page, from a card of My Courses. */
export async function openCoursePage(page: Page) {
  await openTabBar(page);
  await byRole(page, 'tab', 'My Courses').click();
  await byText(page, 'Jenking Beginner Course').click();
  await expect(byText(page, COURSE)).toBeVisible();
}

/** The trailer page, from the course page. */
export async function openTrailer(page: Page) {
  await openCoursePage(page);
  await byRole(page, 'button', 'Watch Intro Video').click();
  await expect(byText(page, 'DevOps Training')).toBeVisible();
}

/** Opens the sidebar of the section on top and picks an entry. */
export async function openFromSidebar(page: Page, entry: string) {
  await byLabel(page, 'Open menu').click();
  // Sidebar entries are buttons; a tab or a title may carry the same word.
  await byRole(page, 'button', entry).click();
}

/**
 * Waits until the dialog on top has finished sliding in: only then does the web
 * build hand it the back key (Escape).
 */
export async function dialogShown(page: Page) {
  await expect(page.getByRole('dialog').last()).toBeVisible();
}

/**
 * Opens the colour wheel of the header on top, drags across it from its centre
 * towards `to` (fractions of its box) and closes it with "ok".
 */
export async function turnColourWheel(page: Page, to: { x: number; y: number } = { x: 0.15, y: 0.5 }) {
  await byLabel(page, 'Pick theme colour').click();
  await dialogShown(page);
  const box = await boxOf(byLabel(page, 'Colour wheel'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to.x, box.y + box.height * to.y, { steps: 8 });
  await page.mouse.up();
  await byRole(page, 'button', 'ok').click();
}
