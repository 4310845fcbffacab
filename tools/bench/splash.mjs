// Time to the splash logo, read on the page's own clock (relative to navigation start),
// and the JS files the page asked for before the logo could be seen.
import { freshContext } from './browser.mjs';
import { CHUNK_DIR } from './sizes.mjs';

const LOGO_NAME = 'Mertis LMS';

/**
 * Runs in the page before any of its scripts. The logo counts as shown in the
 * animation frame that first draws it in layout (the same test as Playwright's
 * "visible" for getByRole('img', { name })), and as drawn once its picture has
 * loaded too.
 */
function watchLogo(name) {
  const seen = { layout: null, image: null };
  window.__benchSplash = seen;

  function logo() {
    for (const img of document.querySelectorAll('img')) {
      if (img.getAttribute('alt') === name) return img;
    }
    return null;
  }
  function inLayout(el) {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility === 'visible';
  }

  let frameAsked = false;
  // Called from a frame callback (inFrame) or from a DOM change, which paints in the next frame.
  function check(inFrame) {
    const el = logo();
    if (!el || !inLayout(el)) return;
    const loaded = el.complete && el.naturalWidth > 0;
    const stamp = () => {
      const now = performance.now();
      if (seen.layout === null) seen.layout = now;
      if (loaded && seen.image === null) seen.image = now;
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
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    check(true);
    if (seen.layout === null || seen.image === null) requestAnimationFrame(poll);
    else observer.disconnect();
  };
  requestAnimationFrame(poll);
}

/** One load in a fresh context. */
async function loadOnce(browser, url) {
  const context = await freshContext(browser);
  try {
    await context.addInitScript(watchLogo, LOGO_NAME);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchSplash?.image != null, null, { timeout: 30_000 });
    // Requests started before the logo showed but still in flight only enter the timeline when they end.
    await page.waitForTimeout(500);
    return await page.evaluate((chunkDir) => {
      const { layout, image } = window.__benchSplash;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= layout)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js') && path.includes(chunkDir))
        .map((path) => path.slice(path.lastIndexOf('/') + 1));
      return { layout, image, scripts };
    }, `/${CHUNK_DIR.split(/[\\/]/).join('/')}/`);
  } finally {
    await context.close();
  }
}

/** `loads` measured loads after one unmeasured warm-up (cold disk and server caches). */
export async function measureSplash(browser, url, loads) {
  await loadOnce(browser, url);
  const runs = [];
  for (let i = 0; i < loads; i += 1) runs.push(await loadOnce(browser, url));
  const scripts = [...new Set(runs.flatMap((run) => run.scripts))];
  const sameEveryLoad = runs.every((run) => new Set(run.scripts).size === scripts.length);
  return {
    layout: runs.map((run) => run.layout),
    image: runs.map((run) => run.image),
    scripts,
    sameEveryLoad,
  };
}
