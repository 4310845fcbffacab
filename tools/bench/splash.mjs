// Time to the first paint and to the splash logo, read on the page's own clock
// (relative to navigation start), and the JS files the page asked for before the
// logo, or the intro slider's first text, could be seen.
import { freshContext } from './browser.mjs';
import { CHUNK_DIR } from './sizes.mjs';

const LOGO_NAME = 'Mertis LMS';
// The first words a learner reads: the intro slider's first title.
const SLIDER_TEXT = 'Learn from anywhere';

/**
 * Runs in the page before any of its scripts. The logo counts as shown in the
 * animation frame that first draws it in layout (the same test as Playwright's
 * "visible" for getByRole('img', { name })), and as drawn once its picture has
 * loaded too; the slider's text in the frame that first lays it out.
 */
function watchPage({ logoName, sliderText }) {
  const seen = { layout: null, image: null, slider: null };
  window.__benchSplash = seen;

  function logo() {
    for (const img of document.querySelectorAll('img')) {
      if (img.getAttribute('alt') === logoName) return img;
    }
    return null;
  }
  function sliderTitle() {
    for (const el of document.querySelectorAll('[dir], div')) {
      if (el.childElementCount === 0 && el.textContent.trim() === sliderText) return el;
    }
    return null;
  }
  function inLayout(el) {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility === 'visible';
  }
  const done = () => seen.layout !== null && seen.image !== null && seen.slider !== null;

  let frameAsked = false;
  // Called from a frame callback (inFrame) or from a DOM change, which paints in the next frame.
  function check(inFrame) {
    const el = logo();
    const logoShown = el !== null && inLayout(el);
    const loaded = logoShown && el.complete && el.naturalWidth > 0;
    const title = seen.slider === null ? sliderTitle() : null;
    const sliderShown = title !== null && inLayout(title);
    if (!logoShown && !sliderShown) return;
    const stamp = () => {
      const now = performance.now();
      if (logoShown && seen.layout === null) seen.layout = now;
      if (loaded && seen.image === null) seen.image = now;
      if (sliderShown && seen.slider === null) seen.slider = now;
    };
    if (inFrame) stamp();
    else if (!frameAsked) {
      frameAsked = true;
      requestAnimationFrame(() => {
        frameAsked = false;
        stamp();
      });
    }
  }

  const observer = new MutationObserver(() => check(false));
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const poll = () => {
    check(true);
    if (!done()) requestAnimationFrame(poll);
    else observer.disconnect();
  };
  requestAnimationFrame(poll);
}

/** One load in a fresh context, until the intro slider's first text shows. */
async function loadOnce(browser, url) {
  const context = await freshContext(browser);
  try {
    await context.addInitScript(watchPage, { logoName: LOGO_NAME, sliderText: SLIDER_TEXT });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchSplash?.slider != null && window.__benchSplash.image != null, null, {
      timeout: 30_000,
    });
    // Requests started before a stamp but still in flight only enter the timeline when they end.
    await page.waitForTimeout(500);
    return await page.evaluate((chunkDir) => {
      const { layout, image, slider } = window.__benchSplash;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const js = performance
        .getEntriesByType('resource')
        .map((entry) => ({ start: entry.startTime, path: new URL(entry.name).pathname }))
        .filter(({ path }) => path.endsWith('.js') && path.includes(chunkDir))
        .map(({ start, path }) => ({ start, name: path.slice(path.lastIndexOf('/') + 1) }));
      const before = (stamp) => js.filter((entry) => entry.start <= stamp).map((entry) => entry.name);
      return {
        layout,
        image,
        firstPaint: paint ? paint.startTime : null,
        scripts: before(layout),
        sliderScripts: before(slider),
      };
    }, `/${CHUNK_DIR.split(/[\\/]/).join('/')}/`);
  } finally {
    await context.close();
  }
}

/** The names in every run, and whether all runs asked for the same ones. */
function union(lists) {
  const names = [...new Set(lists.flat())];
  return { names, sameEveryLoad: lists.every((list) => new Set(list).size === names.length) };
}

/** `loads` measured loads after one unmeasured warm-up (cold disk and server caches). */
export async function measureSplash(browser, url, loads) {
  await loadOnce(browser, url);
  const runs = [];
  for (let i = 0; i < loads; i += 1) runs.push(await loadOnce(browser, url));
  const splash = union(runs.map((run) => run.scripts));
  const slider = union(runs.map((run) => run.sliderScripts));
  return {
    firstPaint: runs.map((run) => run.firstPaint).filter((value) => value !== null),
    layout: runs.map((run) => run.layout),
    image: runs.map((run) => run.image),
    scripts: splash.names,
    sameEveryLoad: splash.sameEveryLoad,
    sliderScripts: slider.names,
    sliderSameEveryLoad: slider.sameEveryLoad,
    sliderText: SLIDER_TEXT,
  };
}
