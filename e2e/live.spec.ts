/*
 * Drives the running app through the online class list, the video call, the chat and the
 * instructor pages. Each test walks from the splash page to the tab bar before it goes to its
 * section, so no state passes between tests and their order is free. The `by...` helpers take the
 * last visible exact match, since hidden pages keep copies in the document. Icon states are
 * compared through the text of a control, star ratings through screenshots taken before and after
 * a tap.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { nth } from '../src/testing/found';
import { boxOf, byLabel, byRole, byText, openFromSidebar, openTabBar } from './support';

/**
 * Titles in the order the cards stand on the page. An array given to `toHaveText` is compared item
 * by item and by length, so both the order and the repeated "Extra Session" matter.
 */
const CLASSES = ['Morning Class', 'Extra Session', 'Yoga Session', 'General Class', 'Virtual Meeting', 'Extra Session'];

/** What a glyph-only control draws: icon fonts put each glyph in as one character. */
async function glyph(control: Locator) {
  const text = await control.textContent();
  if (text === null) throw new Error('The control shows no glyph');
  return text;
}

async function openOnlineClasses(page: Page) {
  await openTabBar(page);
  await openFromSidebar(page, 'Online class');
  await expect(byText(page, 'Online class')).toBeVisible();
  await expect(byText(page, 'Morning Class')).toBeVisible();
}

async function joinFirstClass(page: Page) {
  await openOnlineClasses(page);
  // The list has several "Join" buttons, and `byRole` settles on the last visible one. The time
  // awaited next is drawn by the call page, which makes it the sign that the call is open.
  await byRole(page, 'button', 'Join').click();
  await expect(byText(page, '17:42')).toBeVisible();
}

test.describe('online class', () => {
  test('the sidebar opens the list of six classes; ended ones show their date alone', async ({ page }) => {
    await openOnlineClasses(page);
    // The pattern is anchored at both ends, so it takes only elements whose whole text is a title.
    // Its five alternatives yield six matches because one title occurs twice.
    const titles = page.getByText(/^(Morning Class|Extra Session|Yoga Session|General Class|Virtual Meeting)$/);
    await expect(titles.filter({ visible: true })).toHaveText(CLASSES);
    // Three cards to join and three ended make up the six. "Start Time :" is drawn three times but
    // "Date :" six times, which is how an ended card is seen to show its date alone.
    await expect(page.getByRole('button', { name: 'Join', exact: true }).filter({ visible: true })).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Ended', exact: true }).filter({ visible: true })).toHaveCount(3);
    await expect(page.getByText('Start Time :').filter({ visible: true })).toHaveCount(3);
    await expect(page.getByText('Date :').filter({ visible: true })).toHaveCount(6);
    // Matched as a substring and without the visible filter, so a missing value printed as text
    // fails the test even on a hidden page.
    await expect(page.getByText('undefined')).toHaveCount(0);
    await expect(byText(page, '09:24 PM')).toBeVisible();
  });

  test('"Ended" goes nowhere', async ({ page }) => {
    await openOnlineClasses(page);
    await byRole(page, 'button', 'Ended').click();
    await expect(byText(page, 'Morning Class')).toBeVisible();
    await expect(byText(page, '17:42')).toBeHidden();
  });

  test('the My Courses header opens the list too', async ({ page }) => {
    await openTabBar(page);
    await byRole(page, 'tab', 'My Courses').click();
    await byLabel(page, 'Open online class').click();
    await expect(byText(page, 'Online class')).toBeVisible();
    await expect(byText(page, 'Yoga Session')).toBeVisible();
  });
});

test.describe('video call', () => {
  test('"Join" opens the call with its four participants and the fixed time', async ({ page }) => {
    await joinFirstClass(page);
    for (const name of ['Ysolde', 'Idrena', 'Ferron', 'Dalmir']) {
      await expect(byText(page, name)).toBeVisible();
      await expect(byLabel(page, `Microphone of ${name}`)).toBeVisible();
    }
    for (const control of ['Present', 'Mute', 'camera', 'End Call']) {
      await expect(byRole(page, 'button', control)).toBeVisible();
    }
  });

  test('each tile flips only its own microphone; tile 3 starts unlike the others', async ({ page }) => {
    await joinFirstClass(page);
    // Locators look their element up anew at each use, so the same four serve before and after the
    // clicks.
    const tiles = ['Ysolde', 'Idrena', 'Ferron', 'Dalmir'].map((name) => byLabel(page, `Microphone of ${name}`));
    const first = await Promise.all(tiles.map(glyph));
    // Tiles are counted from 0 here: with glyphs A, A, B, A the set of entries 0, 1 and 3 is {A},
    // size 1, and entry 2 differs from it.
    expect(new Set([first[0], first[1], first[3]]).size).toBe(1);
    expect(first[2]).not.toBe(first[0]);

    await nth(tiles, 1).click();
    // The third tile starts with the other glyph, so it tells what the second one must show once
    // flipped: A becomes B.
    await expect(nth(tiles, 1)).toHaveText(nth(first, 2));
    for (const i of [0, 2, 3]) await expect(nth(tiles, i)).toHaveText(nth(first, i));
    await nth(tiles, 1).click();
    await expect(nth(tiles, 1)).toHaveText(nth(first, 1));
  });

  test('"Mute" and "camera" flip their glyphs, "Present" changes nothing', async ({ page }) => {
    await joinFirstClass(page);
    const mute = byRole(page, 'button', 'Mute');
    const camera = byRole(page, 'button', 'camera');
    // These controls draw a glyph and a word, and the text read holds both. The checks below
    // therefore ask for a changed text that still contains the word: only the glyph may differ.
    const [muteBefore, cameraBefore] = [await glyph(mute), await glyph(camera)];

    await mute.click();
    await expect(mute).not.toHaveText(muteBefore);
    await expect(mute).toContainText('Mute');
    await expect(camera).toHaveText(cameraBefore);

    await camera.click();
    await expect(camera).not.toHaveText(cameraBefore);
    await expect(camera).toContainText('camera');
    const cameraFlipped = await glyph(camera);
    const muteFlipped = await glyph(mute);

    // An odd number of taps: if "Present" toggled something, three would leave it flipped, while
    // two would cancel out.
    for (let i = 0; i < 3; i++) await byRole(page, 'button', 'Present').click();
    await expect(camera).toHaveText(cameraFlipped);
    await expect(mute).toHaveText(muteFlipped);

    await mute.click();
    await camera.click();
    await expect(mute).toHaveText(muteBefore);
    await expect(camera).toHaveText(cameraBefore);
  });

  test('"End Call" leads to "Call Ended", Back finds the call as it was, "Ok" opens the rating page', async ({
    page,
  }) => {
    await joinFirstClass(page);
    const mute = byRole(page, 'button', 'Mute');
    // Muting gives the call a state unlike its starting one. Were the page built anew on Back, the
    // starting glyph would return and the comparison below would fail.
    await mute.click();
    const muted = await glyph(mute);

    await byRole(page, 'button', 'End Call').click();
    await expect(byText(page, 'Call Ended')).toBeVisible();
    await expect(byText(page, '13:43')).toBeVisible();

    await page.goBack();
    await expect(byText(page, '17:42')).toBeVisible();
    await expect(mute).toHaveText(muted);

    await byRole(page, 'button', 'End Call').click();
    await byRole(page, 'button', 'Ok').click();
    await expect(byText(page, 'Leave A review')).toBeVisible();
  });
});

test.describe('chat', () => {
  test('the sidebar opens the conversation with its date and times', async ({ page }) => {
    await openTabBar(page);
    await openFromSidebar(page, 'Chat');
    await expect(byText(page, 'Chat')).toBeVisible();
    await expect(byText(page, '10 Feb,2022')).toBeVisible();
    for (const time of ['03:16', '03:18', '03:20']) await expect(byText(page, time)).toBeVisible();
    await expect(page.getByText('03:19', { exact: true }).filter({ visible: true })).toHaveCount(2);

    const field = page.getByPlaceholder('Write a reply...').filter({ visible: true });
    await field.fill('See you tomorrow');
    await byLabel(page, 'Send').click();
    await byLabel(page, 'Emoji').click();
    await expect(field).toHaveValue('See you tomorrow');
    // `getByText` does not look at what is typed in a text field, so the draft itself is not
    // counted: zero means that neither button has added a message.
    await expect(page.getByText('See you tomorrow')).toHaveCount(0);
  });

  test('scrolled to its end, the last rows lie clear above the reply bar', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openTabBar(page);
    await openFromSidebar(page, 'Chat');
    const last = byText(page, 'Thank you so much sir, I will do my best.');
    await expect(last).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer must first rest on the
    // conversation.
    await last.hover();
    await page.mouse.wheel(0, 5000);
    // `wheel` returns without waiting for the scroll to finish, and boxes read in mid-scroll would
    // give a wrong position.
    await page.waitForTimeout(300);
    const message = await boxOf(last);
    // Both boxes are measured from the top of the viewport. A message at 400 that is 40 high gives
    // 400 + 40 + 20 + 50 = 510, so the field has to start below 530.
    const field = await boxOf(page.getByPlaceholder('Write a reply...').filter({ visible: true }));
    // Below the last bubble: 20 of space and the 50-high thumbs-up row; the bar starts 20 above its field.
    expect(message.y + message.height + 20 + 50).toBeLessThan(field.y - 20);
  });
});

test.describe('instructors', () => {
  // Each card is named as it reads: the instructor, then the role.
  const CARDS = [
    ['Lorcan Biddle', 'Teacher'],
    ['Anselm Drabwell', 'PM Expert'],
    ['Odile Ferrante', 'Python Expert'],
    ['Sabine Tolliver', 'Web Design Expert'],
    ['Wendell Stroud', 'Yoga Teacher'],
    ['Felix Brannock', 'App Design Expert'],
    ['Ingrid Halloway', 'Maths Expert'],
    ['Lorcan Featherly', 'Web Developer'],
  ] as const;

  async function openInstructors(page: Page) {
    await openTabBar(page);
    await openFromSidebar(page, 'Instructors');
    await expect(byText(page, 'Instructors')).toBeVisible();
    await expect(byRole(page, 'button', 'Lorcan Biddle Teacher')).toBeVisible();
  }

  test('shows eight cards, two to a line', async ({ page }) => {
    await openInstructors(page);
    const boxes = [];
    for (const [name, role] of CARDS) {
      const card = byRole(page, 'button', `${name} ${role}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card).toContainText(name);
      boxes.push(await boxOf(card));
    }
    // Both cards of a line are in view together, so each pair is read at one scroll position.
    for (let i = 0; i < 8; i += 2) {
      const [left, right] = [nth(boxes, i), nth(boxes, i + 1)];
      // Rounding evens out fractions of a pixel: 120.4 and 120.2 both count as 120.
      expect(Math.round(left.y)).toBe(Math.round(right.y));
      expect(left.x).toBeLessThan(right.x);
    }
  });

  test('a tap on a card\'s stars changes the stars and opens nothing', async ({ page }) => {
    await openInstructors(page);
    const card = byRole(page, 'button', 'Lorcan Biddle Teacher');
    const box = await boxOf(card);
    // A strip across the whole card from 45 to 10 above its bottom. For a card at 100 that is 200
    // high it spans 255 to 290, and the tap at 270 falls inside.
    const stars = { x: box.x, y: box.y + box.height - 45, width: box.width, height: 35 };
    const before = await page.screenshot({ clip: stars });
    // The stars sit 10 above the panel's bottom, with 10 of room inside the control; tap the second.
    await page.mouse.click(box.x + box.width / 2 - 20, box.y + box.height - 30);
    // The stars are repainted some time after the tap, so new screenshots are taken until one
    // differs in its bytes. Only then is the profile looked for, once the tap has had its effect.
    await expect.poll(async () => (await page.screenshot({ clip: stars })).equals(before)).toBe(false);
    await expect(byText(page, 'Petra Vollmark Profile')).toBeHidden();
  });

  test('any card opens "Petra Vollmark Profile", whose back arrow returns to the grid', async ({ page }) => {
    await openInstructors(page);
    // The first and the last card stand for the rest. The second pass starts from the grid, so
    // each pass must end back there.
    for (const name of ['Lorcan Biddle Teacher', 'Lorcan Featherly Web Developer']) {
      await byRole(page, 'button', name).click();
      await expect(byText(page, 'Petra Vollmark Profile')).toBeVisible();
      await expect(byRole(page, 'heading', 'Petra Vollmark')).toBeVisible();
      // Exact matching keeps "5" from being found inside "135".
      for (const text of ['5', 'Courses', '600', 'Students', '135', 'followers']) {
        await expect(byText(page, text)).toBeVisible();
      }
      // The stack's own back arrow (drawn by the root stack as a link).
      await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();
      await expect(byRole(page, 'button', 'Lorcan Biddle Teacher')).toBeVisible();
      await expect(byText(page, 'Petra Vollmark Profile')).toBeHidden();
    }
  });

  test('the profile\'s course cards open "Aws Certification"; their buttons and stars do not', async ({ page }) => {
    await openInstructors(page);
    await byRole(page, 'button', 'Lorcan Biddle Teacher').click();
    await expect(byText(page, 'Petra Vollmark Profile')).toBeVisible();

    await expect(byText(page, '$ 100.00')).toBeVisible();
    await expect(byText(page, '$ 80.00')).toBeVisible();
    for (const name of ['Free', 'In Progress', '20% Off']) {
      await byRole(page, 'button', name).click();
      await expect(byText(page, 'Petra Vollmark Profile')).toBeVisible();
    }

    // The first card's stars end 13 above its buttons, centred in the column that starts at the title.
    const titleBox = await boxOf(byText(page, 'Learn Linux in 5 Days'));
    const freeBox = await boxOf(byRole(page, 'button', 'Free'));
    // With the buttons at 400 the strip runs from 365 to 390; the stars end at 387 and the tap
    // lands at 377.
    const stars = { x: titleBox.x, y: freeBox.y - 35, width: 220, height: 25 };
    const before = await page.screenshot({ clip: stars });
    await page.mouse.click(titleBox.x + 70, freeBox.y - 23);
    await expect.poll(async () => (await page.screenshot({ clip: stars })).equals(before)).toBe(false);
    await expect(byText(page, 'Petra Vollmark Profile')).toBeVisible();
    await expect(byText(page, 'Aws Certification')).toBeHidden();

    for (const course of ['Learn Linux in 5 Days', 'Jenkig Beginner Course', 'Edwin Carbury']) {
      await byText(page, course).click();
      await expect(byText(page, 'Aws Certification')).toBeVisible();
      await page.goBack();
      await expect(byText(page, 'Petra Vollmark Profile')).toBeVisible();
    }
  });
});
