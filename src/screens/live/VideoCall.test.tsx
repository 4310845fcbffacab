/*
 * Drives the video call page through a test store and test navigation, as a user would: by tapping
 * labelled buttons and reading back the icons, texts, colours and route stack. The open helper
 * mounts the page, tap presses a control, and glyphOf reads which icon a control shows, which is
 * how the tests see a toggle's state. The status bar setting lives outside the page, so it is
 * reset before each test and read through a separately rendered hook.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { resetStatusBar, setStatusBar, useStatusBarSetting } from '../../components/statusBar';
import { color_picker_set_action } from '../../store/actions';
import { makeTestStore } from '../../testing/render';
import { renderPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { nth } from '../../testing/found';
import { styleOf } from '../../testing/style';
import VideoCall from './VideoCall';

/**
 * A test that needs a starting theme passes its own store; otherwise each call builds a new one,
 * so no theme change leaks between tests.
 */
async function open(store = makeTestStore()) {
  const utils = renderPage(VideoCall, { route: 'VideoCallScreen', store });
  await settle();
  return utils;
}

/**
 * Finds the button anew on every call and waits for the page to settle, so the next line reads the
 * updated tree.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The glyph drawn inside a labelled control. */
function glyphOf(name: string): string {
  const control = screen.getByRole('button', { name });
  // An icon is recognised by having both a string name and a size; the first match inside the
  // control is taken.
  const glyph = nth(control.findAll((node) => typeof node.props.name === 'string' && node.props.size !== undefined), 0);
  return glyph.props.name;
}

/**
 * Same order as the participants on the page; the index column of the table below counts in this
 * order.
 */
const TILES = ['Ysolde', 'Idrena', 'Ferron', 'Dalmir'] as const;
const microphoneOf = (tile: string) => `Microphone of ${tile}`;
const tileGlyphs = () => TILES.map((tile) => glyphOf(microphoneOf(tile)));

beforeEach(() => resetStatusBar());

describe('participant tiles', () => {
  test('show the four captions; tile 3 starts open, the others struck through', async () => {
    await open();
    for (const tile of TILES) expect(screen.getByText(tile)).toBeTruthy();
    expect(tileGlyphs()).toEqual(['microphone-slash', 'microphone-slash', 'microphone', 'microphone-slash']);
  });

  // The last column is the glyph after one tap. For Ferron, index 2, the row goes from slash,
  // slash, open, slash to four slashes, and the second tap must restore the first reading.
  test.each([
    [0, 'Ysolde', 'microphone'],
    [1, 'Idrena', 'microphone'],
    [2, 'Ferron', 'microphone-slash'],
    [3, 'Dalmir', 'microphone'],
  ])('tile %i (%s) flips only its own microphone to %s, and back on a second tap', async (index, tile, flipped) => {
    await open();
    const first = tileGlyphs();
    await tap(microphoneOf(tile));
    // Comparing the whole row, not just the tapped tile, also catches a tap that flips a
    // neighbour.
    expect(tileGlyphs()).toEqual(first.map((glyph, i) => (i === index ? flipped : glyph)));
    await tap(microphoneOf(tile));
    expect(tileGlyphs()).toEqual(first);
  });

  test('touching a participant picture changes nothing', async () => {
    const { stack } = await open();
    const before = tileGlyphs();
    // Index 1 skips the first Image, the large main picture, and lands on the first tile's.
    fireEvent.press(nth(screen.UNSAFE_getAllByType(Image), 1));
    await settle();
    expect(tileGlyphs()).toEqual(before);
    expect(stack()).toEqual(['VideoCallScreen']);
  });
});

describe('call controls', () => {
  test('"Mute" alternates its microphone; the label stays', async () => {
    await open();
    expect(glyphOf('Mute')).toBe('microphone-slash');
    await tap('Mute');
    expect(glyphOf('Mute')).toBe('microphone');
    expect(screen.getByText('Mute')).toBeTruthy();
    await tap('Mute');
    expect(glyphOf('Mute')).toBe('microphone-slash');
  });

  test('"camera" alternates its camera; the label stays', async () => {
    await open();
    expect(glyphOf('camera')).toBe('camera-outline');
    await tap('camera');
    expect(glyphOf('camera')).toBe('camera-off-outline');
    expect(screen.getByText('camera')).toBeTruthy();
    await tap('camera');
    expect(glyphOf('camera')).toBe('camera-outline');
  });

  test('"Mute", "camera" and the tiles are independent of each other', async () => {
    await open();
    await tap('Mute');
    expect(glyphOf('camera')).toBe('camera-outline');
    expect(tileGlyphs()).toEqual(['microphone-slash', 'microphone-slash', 'microphone', 'microphone-slash']);
    await tap(microphoneOf('Ysolde'));
    expect(glyphOf('Mute')).toBe('microphone');
  });

  test('"Present" changes nothing on the screen, however often it is tapped', async () => {
    await open();
    await tap('camera');
    // Reads eight glyphs afresh at each call, four controls and then four tiles.
    const glyphs = () => ['Present', 'Mute', 'camera', 'End Call'].map(glyphOf).concat(tileGlyphs());
    const before = glyphs();
    // The camera was switched beforehand, so a tap that put the controls back to their starting
    // state would show up as well.
    for (let i = 0; i < 3; i++) await tap('Present');
    expect(glyphs()).toEqual(before);
    expect(glyphOf('camera')).toBe('camera-off-outline');
  });

  test('"End Call" opens the call-ended page with the call beneath it', async () => {
    const { currentRoute, stack } = await open();
    await tap('End Call');
    expect(currentRoute()).toBe('EndCallScreen');
    // Both routes in the stack show that the ended page is pushed on top and does not replace the
    // call.
    expect(stack()).toEqual(['VideoCallScreen', 'EndCallScreen']);
  });
});

describe('pill and theme colour', () => {
  test('the pill always shows 17:42; it and the labels follow the theme', async () => {
    const { store } = await open();
    await tap('Mute');
    expect(screen.getByText('17:42')).toBeTruthy();
    // Dispatching inside act lets the new colour render before the styles are read.
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(styleOf(screen.getByText('17:42')).color).toBe('#aa3300');
    for (const label of ['Present', 'Mute', 'camera', 'End Call']) {
      expect(styleOf(screen.getByText(label)).color).toBe('#aa3300');
    }
  });
});

describe('status bar', () => {
  test('takes the theme colour when the call opens and follows a change of theme', async () => {
    // Starts from a different colour, so the theme colour read later can only have been set after
    // this.
    setStatusBar({ backgroundColor: 'rgba(254,238,245,1)', content: 'dark' });
    const bar = renderHook(() => useStatusBarSetting());
    const { store } = await open(makeTestStore('#336699'));
    expect(bar.result.current?.backgroundColor).toBe('#336699');
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(bar.result.current?.backgroundColor).toBe('#aa3300');
  });

  test('keeps the call colour after the call page has gone', async () => {
    // This hook is rendered in a tree of its own and so survives the unmount of the page, which
    // lets the setting be read afterwards.
    const bar = renderHook(() => useStatusBarSetting());
    const { unmount } = await open(makeTestStore('#336699'));
    unmount();
    expect(bar.result.current?.backgroundColor).toBe('#336699');
  });
});
