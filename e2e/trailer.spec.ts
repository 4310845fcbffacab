/*
 * Drives the trailer player in a real browser and judges it by what the page shows, by the video
 * element's own state and by the requests the page makes. Helpers above the tests read that state,
 * drag the slider and record orientation requests. The first group plays a trailer that loads; the
 * second aborts, refuses or holds its request. Whatever changes the page's surroundings, such as a
 * route, a fake clock or the orientation notes, has to be set up before the trailer is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { TRAILER_LOAD_TIMEOUT_MS } from '../src/screens/catalogue/trailerSource';
import { boxOf, byLabel, byRole, byText, COURSE, openTrailer, turnColourWheel, visible } from './support';

// The trailer the tests play: e2e/fixtures/trailer.mp4, four seconds long.

const video = (page: Page) => visible(page.locator('video'));
const slider = (page: Page) => byRole(page, 'slider', 'Position');
const videoTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const videoPaused = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.paused);
/**
 * Gives the colour as the browser computes it, in the form "rgb(255, 0, 0)", so it compares as
 * plain text with RED however the style was written.
 */
const colourOf = (locator: ReturnType<typeof visible>) => locator.evaluate((element) => getComputedStyle(element).color);
const RED = 'rgb(255, 0, 0)';

/**
 * Waits for "Play" as the sign that loading is over, so that a test can drag or press straight
 * away.
 */
async function openLoadedTrailer(page: Page) {
  await openTrailer(page);
  await expect(byRole(page, 'button', 'Play')).toBeVisible();
}

/** Holds the slider's thumb, moves it to `share` of the track, and keeps holding. */
async function dragSliderTo(page: Page, share: number) {
  // The track is taken to start and end 10 px inside the slider's box, hence the width less 20.
  // The grab is at the track's left end, so the thumb must still be at position 0. The button is
  // left down: the caller ends the drag with page.mouse.up(). On a four-second trailer a share of
  // 0.8 is 3.2 s, which the player shows as 3.
  const box = await boxOf(slider(page));
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10 + (box.width - 20) * share, y, { steps: 8 });
}

/**
 * Notes every orientation request the page makes, whether the player was in full
 * screen at that moment, and whether the browser refused it; gives a reader of the notes.
 */
async function noteOrientationRequests(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before the page is
  // opened. Each newly loaded document starts an empty list; the notes outlast page.goBack() only
  // while that stays within the same document.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { orientationRequests: seen });
    const orientation = screen.orientation;
    // The originals are kept before being replaced, and bound because both methods need the
    // orientation object as their "this".
    const lock = orientation.lock.bind(orientation);
    const unlock = orientation.unlock.bind(orientation);
    // Full screen is read at the moment of the call, so the note shows the order of the two steps:
    // "landscape in full screen" means full screen came first.
    const note = (request: string) => seen.push(`${request} ${document.fullscreenElement ? 'in' : 'out of'} full screen`);
    orientation.lock = (type: OrientationLockType) => {
      note(type);
      return lock(type).catch((error: Error) => {
        seen.push('refused');
        // Thrown again so that the page meets the same refusal as without the notes, and has to
        // handle it itself.
        throw error;
      });
    };
    orientation.unlock = () => {
      note('unlock');
      unlock();
    };
  });
  return () => page.evaluate(() => (window as unknown as { orientationRequests: string[] }).orientationRequests);
}

/** The box of the element in full screen, or null when none is. */
const fullScreenBox = (page: Page) =>
  page.evaluate(() => {
    // A plain array crosses from the page to the test and compares with toEqual; without an
    // element in full screen the optional chain ends in null.
    const box = document.fullscreenElement?.getBoundingClientRect();
    return box ? [box.x, box.y, box.width, box.height] : null;
  });

// The browser refuses to turn a desktop screen; the refusals change nothing.
const TURNED = ['landscape in full screen', 'refused'];
/**
 * Portrait is asked for after full screen has been left. As the lists are compared whole, a call
 * of unlock or a second request would add an entry and fail the test.
 */
const TURNED_BACK = ['portrait-primary out of full screen', 'refused'];

test.describe('the trailer player', () => {
  test('plays the trailer from the same site: "Play", then "Pause"', async ({ page }) => {
    await openTrailer(page);
    await expect(video(page)).toHaveAttribute('src', '/trailer.mp4');
    // Loaded: the spinner has gone and the length is known, but it waits for play.
    await expect(byLabel(page, 'Loading the trailer')).toBeHidden();
    await expect(byText(page, '0:00 / 0:04')).toBeVisible();
    expect(await videoPaused(page)).toBe(true);
    // The browser's own controls are off: ours are the only ones.
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);

    await byRole(page, 'button', 'Play').click();
    // Both conditions are needed: a video can be unpaused and still stand at 0, so the time must
    // also have moved past half a second.
    await expect.poll(async () => !(await videoPaused(page)) && (await videoTime(page)) > 0.5).toBe(true);
    await expect(slider(page)).not.toHaveAttribute('aria-valuenow', '0');

    await byRole(page, 'button', 'Pause').click();
    await expect(byRole(page, 'button', 'Play')).toBeVisible();
    expect(await videoPaused(page)).toBe(true);
    await expect(page.getByText('The trailer could not be loaded.')).toHaveCount(0);
  });

  test('dragging the slider moves the position shown, not the video, until it is let go', async ({ page }) => {
    await openLoadedTrailer(page);
    await dragSliderTo(page, 0.8);
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '3');
    await expect(byText(page, '0:03 / 0:04')).toBeVisible();
    // The video reports its own position twice a second meanwhile; the thumb stays under the finger.
    await page.waitForTimeout(1200);
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '3');
    // Still 0 although the slider says 3: the drag has not sought the video yet.
    expect(await videoTime(page)).toBe(0);

    await page.mouse.up();
    // Seeking takes a moment, hence the poll; 2.5 leaves room below the 3.2 s aimed at.
    await expect.poll(() => videoTime(page)).toBeGreaterThan(2.5);
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '3');
    expect(await videoPaused(page)).toBe(true);
  });

  test('at the end "Replay" plays the trailer again from its start', async ({ page }) => {
    await openLoadedTrailer(page);
    // Starting from about 3.2 s leaves under a second to play before the end.
    await dragSliderTo(page, 0.8);
    await page.mouse.up();
    await byRole(page, 'button', 'Play').click();

    await expect(byRole(page, 'button', 'Replay')).toBeVisible();
    await expect(byText(page, '0:04 / 0:04')).toBeVisible();
    // The anchors demand the whole name; without them a case-insensitive look for "play" could
    // also find "Replay".
    await expect(page.getByRole('button', { name: /^(Play|Pause)$/ })).toHaveCount(0);

    await byRole(page, 'button', 'Replay').click();
    await expect(byRole(page, 'button', 'Pause')).toBeVisible();
    // The video had stopped at about 4 s, so running with a time below 3 shows that it went back.
    await expect.poll(async () => !(await videoPaused(page)) && (await videoTime(page)) < 3).toBe(true);
  });

  test('full screen gives the controls the whole screen and asks for landscape once in it; leaving gives portrait back', async ({
    page,
  }) => {
    // Gathers uncaught errors and console errors from before the page opens. An orientation
    // refusal the page failed to catch would land here and fail the last check.
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') complaints.push(message.text());
    });
    const requests = await noteOrientationRequests(page);
    const inFullScreen = () => fullScreenBox(page);
    const [turned, turnedBack] = [TURNED, TURNED_BACK];

    await openLoadedTrailer(page);
    await byRole(page, 'button', 'Full screen').click();
    // The size stays that of the upright 390 by 844 screen, because the browser refuses the turn.
    await expect.poll(inFullScreen).toEqual([0, 0, 390, 844]);
    await expect(byRole(page, 'button', 'Exit full screen')).toBeVisible();
    // boundingBox() gives null for an element that is not visible; the height is then undefined
    // and the check fails instead of throwing.
    expect((await video(page).boundingBox())?.height).toBe(370);
    expect((await slider(page).boundingBox())?.width).toBe(844 - 500);
    // Polled because "refused" is noted only when the promise of the lock rejects, after the
    // request itself.
    await expect.poll(requests).toEqual(turned);

    await byRole(page, 'button', 'Exit full screen').click();
    await expect.poll(inFullScreen).toBeNull();
    await expect.poll(requests).toEqual([...turned, ...turnedBack]);
    await expect(byText(page, 'Trailer')).toBeVisible();
    expect((await video(page).boundingBox())?.height).toBe(370);

    // The browser leaving full screen by itself (Escape) is leaving it too.
    await byRole(page, 'button', 'Full screen').click();
    await expect.poll(inFullScreen).not.toBeNull();
    await expect.poll(requests).toEqual([...turned, ...turnedBack, ...turned]);
    // Bypasses the player's button, so the player can learn of it only from the browser.
    await page.evaluate(() => document.exitFullscreen());
    await expect(byRole(page, 'button', 'Full screen')).toBeVisible();
    await expect.poll(requests).toEqual([...turned, ...turnedBack, ...turned, ...turnedBack]);

    // Leaving the page in full screen hands the screen back too.
    await byRole(page, 'button', 'Full screen').click();
    await expect.poll(inFullScreen).not.toBeNull();
    await page.goBack();
    await expect(byText(page, COURSE)).toBeVisible();
    await expect.poll(inFullScreen).toBeNull();
    // Three visits to full screen, each with a request and a refusal on entering and again on
    // leaving: twelve entries in order.
    await expect.poll(requests).toEqual([...turned, ...turnedBack, ...turned, ...turnedBack, ...turned, ...turnedBack]);
    expect(complaints).toEqual([]);
  });

  test('the controls stay red when the theme colour changes', async ({ page }) => {
    await openLoadedTrailer(page);
    // The page's back control serves as the witness: it follows the theme, so its change proves
    // that the new colour has reached this page.
    const back = byRole(page, 'button', 'Back').locator('div[dir]').first();
    const backBefore = await colourOf(back);
    expect(await colourOf(byRole(page, 'button', 'Play').locator('div[dir]').first())).toBe(RED);

    // The course list, opened above the trailer, has the colour picker.
    await visible(page.getByRole('button', { name: /DevOps Training/ })).click();
    await expect(byText(page, 'Aws Certification')).toBeVisible();
    await turnColourWheel(page);
    await page.goBack();

    await expect(byRole(page, 'button', 'Play')).toBeVisible();
    // Must come before the checks for red, which would otherwise pass on a page the new theme had
    // not reached yet.
    await expect.poll(() => colourOf(back)).not.toBe(backBefore);
    for (const control of ['Play', 'Full screen']) {
      expect(await colourOf(byRole(page, 'button', control).locator('div[dir]').first())).toBe(RED);
    }
    expect(await colourOf(byText(page, '0:00 / 0:04'))).toBe(RED);
    const filled = await slider(page).evaluate((element) => {
      // The slider's second child is its filled track. The text given when it is absent makes the
      // failed comparison readable.
      const track = element.children[1];
      return track ? getComputedStyle(track).backgroundColor : 'no filled track';
    });
    expect(filled).toBe(RED);
  });
});

/** The contrast of a text colour over a see-through background laid on white, the worst case beneath it. */
function contrastOverWhite(text: string, background: string) {
  // Works on computed colours by the WCAG contrast formula. White text on black at alpha 0.6: the
  // background laid on white is 102 per channel, its luminance about 0.133, and the contrast 1.05
  // / 0.183, about 5.7.
  const channels = (colour: string) => {
    // "rgb(…)" has three numbers, so alpha falls back to 1; "rgba(…)" brings its own as the
    // fourth.
    const [r, g, b, alpha = 1] = colour.match(/[\d.]+/g)?.map(Number) ?? [];
    // The caller's "no background" has no numbers and ends here, with the text in the message.
    if (r === undefined || g === undefined || b === undefined) throw new Error(`Not a colour: ${colour}`);
    return { rgb: [r, g, b] as const, alpha };
  };
  const { rgb: [br, bg, bb], alpha } = channels(background);
  const onWhite = (channel: number) => channel * alpha + 255 * (1 - alpha);
  const laid = [onWhite(br), onWhite(bg), onWhite(bb)] as const;
  const luminance = ([r, g, b]: readonly [number, number, number]) => {
    // Scales the channel to 0–1 in the condition itself, so both branches use the scaled value.
    const linear = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [one, other] = [luminance(channels(text).rgb), luminance(laid)];
  // The lighter goes on top, so the result is at least 1 whichever of the two is the text.
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

/** The opacity of a computed colour ("rgb(…)" is opaque). */
function alphaOf(colour: string) {
  // The fourth number is the alpha: "rgba(0, 0, 0, 0)", a transparent background, gives 0.
  return colour.startsWith('rgba') ? Number(colour.match(/[\d.]+/g)?.[3]) : 1;
}

/**
 * Matches whole labels only, and leaves out "Back", which belongs to the page and must stay
 * reachable.
 */
const PLAYER_CONTROL = /^(Play|Pause|Replay|Full screen|Exit full screen)$/;

test.describe('a trailer that does not load', () => {
  test('that cannot be fetched says so, legibly, instead of spinning', async ({ page }) => {
    await page.route('**/trailer.mp4', (route) => route.abort());
    await openTrailer(page);
    const message = byText(page, 'The trailer could not be loaded.');
    await expect(message).toBeVisible();
    await expect(byLabel(page, 'Loading the trailer')).toBeHidden();
    const { text, background } = await message.evaluate((element) => ({
      text: getComputedStyle(element).color,
      background: element.parentElement ? getComputedStyle(element.parentElement).backgroundColor : 'no background',
    }));
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrastOverWhite(text, background)).toBeGreaterThanOrEqual(4.5);
    // Opaque: nothing of the player shows through around and under the words.
    expect(alphaOf(background)).toBe(1);

    // No control is left under it to take a tap, a key or a screen reader's reading.
    const box = await boxOf(video(page));
    // Where the play disc lies, and the full-screen toggle.
    const points: [number, number][] = [
      [box.x + box.width / 2, box.y + box.height / 2],
      [box.x + box.width - 30, box.y + box.height - 40],
    ];
    // The points go in as an argument because the callback runs in the page and cannot see the
    // test's variables. A hit counts when it is the message's parent or anything inside it.
    const hits = await message.evaluate(
      (element, at) =>
        at.map(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && element.parentElement?.contains(hit) === true;
        }),
      points,
    );
    expect(hits).toEqual([true, true]);
    await expect(page.getByRole('button', { name: PLAYER_CONTROL })).toHaveCount(0);
    await expect(page.getByRole('slider', { name: 'Position' })).toHaveCount(0);
    const focused: string[] = [];
    // Notes the label focused after each Tab; an element without a label is noted as an empty
    // text, which matches no control.
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      focused.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    expect(focused.filter((label) => PLAYER_CONTROL.test(label) || label === 'Position')).toEqual([]);
    // The page's own back control, over the player's corner, is still reached.
    expect(focused).toContain('Back');
  });

  // "hold" is called before the trailer is opened and keeps its request waiting; the function it
  // resolves to then brings the failure about. "leave" is how the test presses the exit button.
  type Failure = { how: string; hold: (page: Page) => Promise<() => Promise<void>>; leave: 'Enter' | 'click' };
  const LATE_FAILURES: Failure[] = [
    {
      how: 'a 404 after the tap',
      hold: async (page) => {
        // The browser may ask for the file more than once, so each held request gets its own
        // answer.
        const held: (() => Promise<void>)[] = [];
        await page.route('**/trailer.mp4', (route) => {
          held.push(() => route.fulfill({ status: 404, body: 'Not found' }));
        });
        return async () => {
          // Waits for a request to arrive; with none held there would be nothing to fail.
          await expect.poll(() => held.length).toBeGreaterThan(0);
          await Promise.all(held.map((answer) => answer()));
        };
      },
      leave: 'Enter',
    },
    {
      how: 'no answer before the wait is over',
      hold: async (page) => {
        // Installed before the page opens, so that the player's timeout runs on this clock and can
        // be skipped forward.
        await page.clock.install();
        // A handler that neither answers nor aborts leaves the request pending.
        await page.route('**/trailer.mp4', () => undefined);
        return () => page.clock.fastForward(TRAILER_LOAD_TIMEOUT_MS);
      },
      leave: 'click',
    },
  ];

  for (const { how, hold, leave } of LATE_FAILURES) {
    test(`that fails in full screen (${how}) keeps "Exit full screen" at hand, which leaves it and turns the screen back`, async ({
      page,
    }) => {
      const requests = await noteOrientationRequests(page);
      // Keeps the player loading long enough to enter full screen before the failure comes.
      const fail = await hold(page);
      await openTrailer(page);
      await expect(byLabel(page, 'Loading the trailer')).toBeVisible();
      await byRole(page, 'button', 'Full screen').click();
      await expect.poll(() => fullScreenBox(page)).toEqual([0, 0, 390, 844]);
      await expect.poll(requests).toEqual(TURNED);

      await fail();
      const message = byText(page, 'The trailer could not be loaded.');
      await expect(message).toBeVisible();
      const exit = byRole(page, 'button', 'Exit full screen');
      await expect(exit).toBeVisible();
      // On the screen, where nothing covers it; and the one control there.
      const onTop = await exit.evaluate((element) => {
        // Asks what lies at the button's centre: the button or a part of it passes, anything drawn
        // over it does not.
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return document.fullscreenElement?.contains(element) === true && hit !== null && element.contains(hit);
      });
      expect(onTop).toBe(true);
      await expect(page.getByRole('button', { name: /^(Play|Pause|Replay|Full screen)$/ })).toHaveCount(0);
      await expect(page.getByRole('slider', { name: 'Position' })).toHaveCount(0);
      // The keyboard reaches it.
      const focused: string[] = [];
      // Stops as soon as the button has the focus; one more Tab could move on, and the Enter below
      // would press something else.
      for (let step = 0; step < 3 && !focused.includes('Exit full screen'); step += 1) {
        await page.keyboard.press('Tab');
        focused.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
      }
      expect(focused).toContain('Exit full screen');

      if (leave === 'Enter') await page.keyboard.press('Enter');
      else await exit.click();
      await expect.poll(() => fullScreenBox(page)).toBeNull();
      await expect.poll(requests).toEqual([...TURNED, ...TURNED_BACK]);
      // Back on the page, which still says so, still with no control of the player, and works.
      await expect(message).toBeVisible();
      await expect(page.getByRole('button', { name: PLAYER_CONTROL })).toHaveCount(0);
      await byRole(page, 'button', 'Back').click();
      await expect(byText(page, COURSE)).toBeVisible();
      // Drops the routes at the end and ignores errors from handlers still running.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }

  test('whose request never answers says so once the wait is over', async ({ page }) => {
    // Comes before the page opens, so that the player's wait is set on the clock the test
    // controls.
    await page.clock.install();
    // Held, never answered.
    await page.route('**/trailer.mp4', () => undefined);
    await openTrailer(page);
    await expect(byLabel(page, 'Loading the trailer')).toBeVisible();
    // Absent before the jump, so its appearance afterwards is due to the wait running out.
    await expect(page.getByText('The trailer could not be loaded.')).toHaveCount(0);

    await page.clock.fastForward(TRAILER_LOAD_TIMEOUT_MS);
    await expect(byText(page, 'The trailer could not be loaded.')).toBeVisible();
    await expect(byLabel(page, 'Loading the trailer')).toBeHidden();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
