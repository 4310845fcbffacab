import { expect, test, type Page, type Route } from '@playwright/test';

import { boxOf, byLabel, byRole, byText, openFromSidebar, openTabBar, startApp, twoFrames, visible, walkRoadIn } from './support';

const MESSAGE = 'This page could not be loaded.';
const APP_MESSAGE = 'The app could not be loaded.';

/** Answers a request for a script in place of the server. */
type Answer = (route: Route) => Promise<void>;

/** A flaky connection: the download fails. */
const noDownload: Answer = (route) => route.abort('internetdisconnected');

/**
 * Answers the next `times` requests for the chunk named `chunk` with `answer`
 * (by default, a failed download), and the later ones as the server does.
 */
async function failDownloads(page: Page, chunk: string, { times = 1, answer = noDownload } = {}) {
  let failed = 0;
  await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), async (route) => {
    if (failed < times) {
      failed += 1;
      await answer(route);
    } else {
      await route.continue();
    }
  });
}

const message = (page: Page) => byText(page, MESSAGE);
const tryAgain = (page: Page) => byRole(page, 'button', 'Try again');

test.describe('a download that fails', () => {
  test('a page: the message under its header; Back leaves it; opened again it fails again; "Try again" shows it', async ({
    page,
  }) => {
    await failDownloads(page, 'ArtPhotographyScreen', { times: 2 });
    await openTabBar(page);
    await byText(page, 'Aws Certification').click();
    await expect(message(page)).toBeVisible();
    await expect(byRole(page, 'heading', 'Aws Certification')).toBeVisible();

    await page.goBack();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
    await byText(page, 'Aws Certification').click();
    await expect(message(page)).toBeVisible();

    await tryAgain(page).click();
    await expect(byText(page, 'GIT and GIT Hub Complete Course')).toBeVisible();
    await expect(page.getByText(MESSAGE, { exact: true })).toHaveCount(0);
    await page.goBack();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
  });

  test('a tab\'s page: the rest of the app keeps working while it shows the message', async ({ page }) => {
    await failDownloads(page, 'ExamScreen');
    await openTabBar(page);
    await byRole(page, 'tab', 'Exam').click();
    await expect(byText(page, 'Your Exam')).toBeVisible();
    await expect(message(page)).toBeVisible();

    await byRole(page, 'tab', 'Home').click();
    await expect(byText(page, 'Popular Courses')).toBeVisible();
    await byRole(page, 'tab', 'Exam').click();
    await tryAgain(page).click();
    await expect(byText(page, 'Which exam are you preparing for ?')).toBeVisible();
  });

  test('the main area (tab bar, sections, colour wheel, carousels): the message in its place after the road in; "Try again" shows it', async ({
    page,
  }) => {
    // Once while it is fetched in the background behind the slider, once when it is needed.
    await failDownloads(page, 'mainArea', { times: 2 });
    await startApp(page);
    await byText(page, 'Skip').click();
    await byRole(page, 'button', 'Sign In').click();
    await byRole(page, 'button', 'Submit').click();
    await byRole(page, 'button', 'Get Started').click();
    await expect(message(page)).toBeVisible();

    await tryAgain(page).click();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
    await expect(byText(page, 'App Development')).toBeVisible();
    await expect(page.getByText(MESSAGE, { exact: true })).toHaveCount(0);
    await byLabel(page, 'Pick theme colour').click();
    await expect(byLabel(page, 'Colour wheel')).toBeVisible();
    await byRole(page, 'button', 'ok').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the star rating: each card says in the stars\' place that its rating did not load, at about their height; one "Try again" brings them all', async ({
    page,
  }) => {
    await failDownloads(page, 'ratingControl');
    await openTabBar(page);
    await openFromSidebar(page, 'Instructors');
    await expect(byText(page, 'Lorcan Biddle')).toBeVisible();
    await expect(byText(page, 'Rating not loaded.')).toBeVisible();
    await expect(page.getByText(MESSAGE, { exact: true })).toHaveCount(0);
    const failedCard = await boxOf(visible(page.getByRole('button', { name: /^Lorcan Biddle Teacher/ })));

    await tryAgain(page).click();
    await expect(page.getByText('Rating not loaded.', { exact: true })).toHaveCount(0);
    const card = byRole(page, 'button', 'Lorcan Biddle Teacher');
    await expect(card).toBeVisible();
    // Once the stars are drawn (nothing stands in their place while they load).
    await expect.poll(async () => Math.abs((await boxOf(card)).height - failedCard.height)).toBeLessThanOrEqual(4);
  });
});

/** The scripts the page itself names, which the app needs before it can start. */
const PAGE_SCRIPTS = [
  { script: 'the runtime', chunk: '__expo-metro-runtime' },
  { script: 'the shared modules', chunk: '__common' },
  { script: 'the entry', chunk: 'index' },
];

/**
 * A host that answers an unknown address with the page itself: a stale cached
 * page asks for the scripts of the release before, and gets HTML back.
 */
const pageInstead: Answer = (route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body><div id="root"></div></body></html>' });

/** A download cut off half way, answered as if whole. */
const cutOff: Answer = async (route) => {
  const response = await route.fetch();
  const whole = await response.text();
  await route.fulfill({ response, body: whole.slice(0, whole.length / 2) });
};

const SCRIPT_FAILURES = [
  ...PAGE_SCRIPTS.flatMap(({ script, chunk }) => [
    { script, chunk, how: 'not downloaded', answer: noDownload },
    { script, chunk, how: 'a page of HTML in its place', answer: pageInstead },
  ]),
  // It fails to run as the page of HTML does; once is enough.
  { script: 'the entry', chunk: 'index', how: 'cut off', answer: cutOff },
];

/** Whether the app has drawn anything of its own, once the page's scripts have all had their turn. */
async function appStarted(page: Page) {
  await page.waitForLoadState('load');
  await twoFrames(page);
  return page.locator('#root > *').count().then((count) => count > 0);
}

test.describe("a script of the page's own that cannot run", () => {
  for (const { script, chunk, how, answer } of SCRIPT_FAILURES) {
    test(`${script}, ${how}: the page says so at once, with "Try again" at hand; it loads the page again, and the road in works`, async ({
      page,
    }) => {
      await failDownloads(page, chunk, { answer });
      await page.goto('/');
      await expect(page.getByRole('alert')).toHaveText(APP_MESSAGE, { timeout: 3_000 });
      // The one control takes the keyboard at once, and nothing starts behind it.
      await expect(tryAgain(page)).toBeFocused();
      expect(await appStarted(page)).toBe(false);

      await page.keyboard.press('Enter');
      await expect(byText(page, 'Skip')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(APP_MESSAGE, { exact: true })).toHaveCount(0);
      await walkRoadIn(page);
    });
  }

  test('while the network stays down, each "Try again" shows the message again, and nothing reloads by itself', async ({
    page,
  }) => {
    let pageLoads = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest()) pageLoads += 1;
    });
    await failDownloads(page, 'index', { times: 2 });
    await page.goto('/');
    await expect(byText(page, APP_MESSAGE)).toBeVisible();
    const reloaded = page.waitForEvent('domcontentloaded');
    await tryAgain(page).click();
    await reloaded;
    await expect(byText(page, APP_MESSAGE)).toBeVisible();

    await tryAgain(page).click();
    await expect(byText(page, 'Skip')).toBeVisible({ timeout: 15_000 });
    expect(pageLoads).toBe(3);
  });
});

test.describe("an error of the app's own, once it has started", () => {
  test('leaves the app in place: no message, and the road in works', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Thrown by the entry script's own code, a moment after its first run.
    await failDownloads(page, 'index', {
      answer: async (route) => {
        const response = await route.fetch();
        const late = '\n;setTimeout(function () { throw new Error("Thrown by the app"); }, 500);\n';
        await route.fulfill({ response, body: (await response.text()) + late });
      },
    });
    await startApp(page);
    await expect.poll(() => errors).toEqual(['Thrown by the app']);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Thrown later still');
      });
    });
    await expect.poll(() => errors).toHaveLength(2);

    await expect(page.getByText(APP_MESSAGE, { exact: true })).toHaveCount(0);
    await expect(byText(page, 'Skip')).toBeVisible();
    await walkRoadIn(page);
  });
});
