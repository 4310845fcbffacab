import type { VideoPlayer, VideoView } from 'expo-video';
import type { FlexAlignType } from 'react-native';

/** In the browser, replay plays the trailer again from its start at once. */
export const REPLAY_PLAYS = true;

/**
 * A browser refuses an orientation lock outside full screen, and the tap comes
 * before the browser has granted it: the full-screen layer turns the screen
 * once its element is in full screen, and turns it back when it has left.
 */
export const PLAYER_TURNS_SCREEN = false;

function videoElement(view: VideoView | null): HTMLVideoElement | null {
  return (view?.nativeRef?.current ?? null) as HTMLVideoElement | null;
}

/**
 * Whether the view's video element has already failed to load. A request that
 * fails at once can fail before the player listens to the element, and the
 * player would then stay "loading" for ever.
 */
export function videoViewFailed(view: VideoView | null): boolean {
  return videoElement(view)?.error != null;
}

/**
 * The browser's player is never released and would go on timing progress
 * reports after its page has gone: stop them.
 */
export function stopPlayer(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
}

/**
 * The element's play() rejects when a pause overtakes it (a quick second tap);
 * that is no failure, and must not surface as an unhandled rejection.
 */
export function playVideo(player: VideoPlayer, view: VideoView | null): void {
  const element = videoElement(view);
  if (element) element.play().catch(() => undefined);
  else player.play();
}

export function fullScreenSliderAlignment(_screenHeight: number): FlexAlignType {
  return 'center';
}
