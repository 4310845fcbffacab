// One headless Chromium for the whole run; each measurement takes fresh contexts from it.
import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/chromium.mjs';

export const VIEWPORT = { width: 390, height: 844 };

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A context with no cache or storage carried over from any other load. */
export function freshContext(browser) {
  return browser.newContext({ viewport: VIEWPORT });
}
