import type { VideoPlayer, VideoView } from 'expo-video';

/** In the browser, replay plays the trailer again from its start at once. */
export const REPLAY_PLAYS = true;

/**
 * Whether the view's video element has already failed to load. A request that
 * fails at once can fail before the player listens to the element, and the
 * player would then stay "loading" for ever.
 */
export function videoViewFailed(view: VideoView | null): boolean {
  const element = (view?.nativeRef?.current ?? null) as HTMLVideoElement | null;
  return element?.error != null;
}

/**
 * The browser's player is never released and would go on timing progress
 * reports after its page has gone: stop them.
 */
export function stopPlayer(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
}
