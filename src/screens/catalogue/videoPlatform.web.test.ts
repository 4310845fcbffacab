import type { VideoPlayer, VideoView } from 'expo-video';

import { stopPlayer, videoViewFailed } from './videoPlatform.web';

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
