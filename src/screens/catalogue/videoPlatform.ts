import type { VideoPlayer, VideoView } from 'expo-video';

/*
 * How the trailer player differs between a phone and the browser. This is the
 * phone's side; videoPlatform.web.ts is the browser's.
 */

/** On a phone, replay waits at the start of the trailer for the next play tap. */
export const REPLAY_PLAYS = false;

/**
 * Whether the view had already failed to load its video before the player's
 * events were listened to. On a phone the player keeps that status itself.
 */
export function videoViewFailed(_view: VideoView | null): boolean {
  return false;
}

/** Called when the player goes away; on a phone its owner releases it with everything it runs. */
export function stopPlayer(_player: VideoPlayer): void {}
