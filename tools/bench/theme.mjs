// How long one theme change takes to reach the screen, driven through the real colour
// wheel: with the Home tab alone, and with the whole app mounted (five tabs and three
// sections pushed above them). The two should cost the same: a change redraws only
// what shows the colour, however much is mounted.
import { freshContext } from './browser.mjs';

const TABS = ['Home', 'My Courses', 'Exam', 'Wishlist', 'Profile'];
// Sidebar entry, then the title its section shows in its header.
const SECTIONS = [
  ['Notification', 'My Notification'],
  ['Online class', 'Online class'],
  ['Purchase History', 'Purchase History'],
];
const STEP_TIMEOUT = 15_000;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * The copy of an element a person could touch: hidden sidebars, covered cards and
 * tab pages keep their own copies in the page, so take the one that the hit test at
 * its centre reaches.
 */
async function topmost(locator, what) {
  const deadline = Date.now() + STEP_TIMEOUT;
  for (;;) {
    const count = await locator.count();
    for (let i = count - 1; i >= 0; i -= 1) {
      const candidate = locator.nth(i);
      const reachable = await candidate
        .evaluate((node) => {
          const box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (hit === node || node.contains(hit));
        })
        .catch(() => false);
      if (reachable) return candidate;
    }
    if (Date.now() > deadline) throw new Error(`no reachable ${what} on the page`);
    await sleep(100);
  }
}

const byText = (page, text) => topmost(page.getByText(text, { exact: true }), `text "${text}"`);
const byLabel = (page, label) => topmost(page.getByLabel(label, { exact: true }), `element labelled "${label}"`);
const byRole = (page, role, name) =>
  topmost(page.getByRole(role, { name, exact: true }), `${role} "${name}"`);

/** Waits until a sliding or fading element has stopped moving, and returns its box. */
async function settledBox(locator) {
  let last = null;
  const deadline = Date.now() + STEP_TIMEOUT;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && ['x', 'y', 'width', 'height'].every((key) => Math.abs(box[key] - last[key]) < 0.5)) return box;
    if (Date.now() > deadline) throw new Error('the colour wheel kept moving');
    last = box;
    await sleep(150);
  }
}

/**
 * Pages load their code on first show: a page counts as mounted once nothing has
 * been in flight for a while and its card has stopped sliding.
 */
function quietNetwork(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async function settle(quietMs = 600) {
    const deadline = Date.now() + STEP_TIMEOUT;
    while (inFlight > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() > deadline) throw new Error('the page kept loading');
      await sleep(50);
    }
  };
}

/** The road in to the tab bar, which opens on the Home tab. */
async function mountHome(page, url, log, settle) {
  await page.goto(url);
  log('road in: splash, intro slider');
  await (await byText(page, 'Skip')).click({ timeout: STEP_TIMEOUT });
  log('road in: sign-in');
  await (await byRole(page, 'button', 'Sign In')).click({ timeout: STEP_TIMEOUT });
  log('road in: one-time code');
  await (await byRole(page, 'button', 'Submit')).click({ timeout: STEP_TIMEOUT });
  log('road in: registration success');
  await (await byRole(page, 'button', 'Get Started')).click({ timeout: STEP_TIMEOUT });
  await byLabel(page, 'Pick theme colour');
  await settle();
  return 'Home';
}

/** The road in, the five tabs, then three sections from the sidebar. */
async function mountEverything(page, url, log, settle) {
  await mountHome(page, url, log, settle);
  for (const tab of TABS) {
    log(`tab ${tab}`);
    // A tab's name on the web begins with its icon's font glyphs (private-use characters).
    const name = new RegExp(`^[\\uE000-\\uF8FF\\s]*${tab}$`);
    await (await topmost(page.getByRole('tab', { name }), `tab "${tab}"`)).click({ timeout: STEP_TIMEOUT });
    await settle();
  }
  for (const [entry, title] of SECTIONS) {
    log(`section ${entry}`);
    await (await byLabel(page, 'Open menu')).click({ timeout: STEP_TIMEOUT });
    await (await byText(page, entry)).click({ timeout: STEP_TIMEOUT });
    // The new section is on top once its header title is the one a person reaches.
    await byText(page, title);
    await settle();
  }
  return SECTIONS[SECTIONS.length - 1][1];
}

/**
 * Arms the page for one change: from the time stamp of the next pointer event to the
 * end of the first animation frame that draws `el` in a new colour. The colour is read
 * after each frame has been drawn (a message posted from a frame callback runs after
 * the frame), so a change made by any frame callback, early or late in the frame,
 * counts for the frame that drew it.
 */
function armChange(el, timeout) {
  const before = getComputedStyle(el).color;
  window.__benchChange = new Promise((resolve) => {
    let start = null;
    let done = false;
    const onInput = (event) => {
      if (start !== null) return;
      const now = performance.now();
      // A stamp from the input's own time, if it is on the page's clock.
      start = event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
    };
    window.addEventListener('pointermove', onInput, { capture: true });
    const finish = (result) => {
      done = true;
      window.removeEventListener('pointermove', onInput, { capture: true });
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => finish({ error: `colour stayed ${before}` }), timeout);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (done) return;
      const colour = getComputedStyle(el).color;
      if (start !== null && colour !== before) finish({ ms: performance.now() - start, colour });
      else requestAnimationFrame(frame);
    };
    const frame = () => channel.port2.postMessage(null);
    requestAnimationFrame(frame);
  });
}

/** Points on the wheel with distinct hues, alternating nearer and farther from the centre. */
function wheelPoints(box, count) {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const radius = Math.min(box.width, box.height) / 2;
  return Array.from({ length: count + 1 }, (_, i) => {
    const angle = ((i * 360) / (count + 1) + 7) * (Math.PI / 180);
    const r = radius * (i % 2 ? 0.7 : 0.45);
    return { x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
  });
}

/** The header title among the matches: the reachable one nearest the top of the window. */
async function headerTitle(page, text) {
  await byText(page, text);
  const matches = await page.getByText(text, { exact: true }).elementHandles();
  let best = null;
  for (const handle of matches) {
    const top = await handle.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && hit !== null && (hit === node || node.contains(hit)) ? box.top : null;
    });
    if (top !== null && (best === null || top < best.top)) best = { top, handle };
  }
  if (best === null) throw new Error(`no reachable title "${text}"`);
  return best.handle;
}

/** `scope` is 'home' (the Home tab alone) or 'all' (five tabs and three sections). */
export async function measureThemeChanges(browser, url, changes, scope, log = () => {}) {
  const context = await freshContext(browser);
  const page = await context.newPage();
  try {
    const settle = quietNetwork(page);
    const title = await (scope === 'home' ? mountHome : mountEverything)(page, url, log, settle);
    const titleEl = await headerTitle(page, title);
    log('colour wheel');
    await (await byLabel(page, 'Pick theme colour')).click({ timeout: STEP_TIMEOUT });
    const wheel = await byLabel(page, 'Colour wheel');
    const box = await settledBox(wheel);
    // The first point starts the drag and is not counted: the press scales the thumb up.
    const [first, ...points] = wheelPoints(box, changes);
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    await sleep(300);
    const times = [];
    const colours = new Set();
    for (const point of points) {
      await titleEl.evaluate(armChange, 5_000);
      await page.mouse.move(point.x, point.y);
      const result = await page.evaluate(() => window.__benchChange);
      if (result.error) throw new Error(`a wheel move did not change the theme: ${result.error}`);
      times.push(result.ms);
      colours.add(result.colour);
      // Let the frame after settle before the next move.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await sleep(50);
    }
    await page.mouse.up();
    return { times, distinctColours: colours.size, title, scope };
  } finally {
    await context.close();
  }
}
