/*
 * Checks the browser's video helpers with plain objects cast to the expo-video types, each holding
 * just the fields the helper under test reads. The cases follow the one choice the helpers share:
 * whether the view has a video element yet.
 */
import type { VideoPlayer, VideoView } from 'expo-video';

import { fullScreenSliderAlignment, playVideo, stopPlayer, videoViewFailed } from './videoPlatform.web';

/**
 * The helpers reach the element through nativeRef.current, so that path is all a view needs here;
 * null means the view exists but its element does not.
 */
const viewWith = (element: unknown) => ({ nativeRef: { current: element } }) as unknown as VideoView;

describe('in the browser, a video that failed before anyone listened', () => {
  test.each([
    ['no view yet', false, null],
    ['a view without its element yet', false, viewWith(null)],
    ['an element still loading', false, viewWith({ error: null })],
    ['an element whose request failed', true, viewWith({ error: { code: 4 } })],
  ])('%s counts as failed: %s', (_case, failed, view) => {
    expect(videoViewFailed(view)).toBe(failed);
  });
});

describe('in the browser, a player whose page has gone', () => {
  test('stops timing progress reports', () => {
    const player = { timeUpdateEventInterval: 0.5 } as VideoPlayer;
    stopPlayer(player);
    expect(player.timeUpdateEventInterval).toBe(0);
  });
});

describe('in the browser, the full-screen slider', () => {
  test.each([844, 700])('is centred on a screen %s high', (height) => {
    expect(fullScreenSliderAlignment(height)).toBe('center');
  });
});

describe('in the browser, play', () => {
  test('goes to the video element, and a play that a pause overtook is no failure', async () => {
    const refused = jest.fn();
    process.on('unhandledRejection', refused);
    // A browser rejects play() in this way when pause() interrupts it. playVideo returns nothing a
    // caller could catch, so it has to handle the rejection itself.
    const element = { play: jest.fn(() => Promise.reject(new Error('The play() request was interrupted by a call to pause()'))) };
    const player = { play: jest.fn() } as unknown as VideoPlayer;
    playVideo(player, viewWith(element));
    await Promise.resolve();
    await Promise.resolve();
    // The listener comes off before the assertions, so a failed one does not leave it on the
    // process.
    process.off('unhandledRejection', refused);
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
  });

  test('goes to the player while its view has no element yet', () => {
    const player = { play: jest.fn() } as unknown as VideoPlayer;
    playVideo(player, viewWith(null));
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
