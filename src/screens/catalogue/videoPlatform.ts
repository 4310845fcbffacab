import type { VideoPlayer, VideoView } from 'expo-video';
import type { FlexAlignType } from 'react-native';

/*
 * How the trailer player differs between a phone and the browser. This is the
 * phone's side; videoPlatform.web.ts is the browser's.
 */

/** On a phone, replay waits at the start of the trailer for the next play tap. */
export const REPLAY_PLAYS = false;

/**
 * On a phone the player turns the screen itself: landscape at the full-screen
 * tap, every orientation again when it leaves, portrait when it goes.
 */
export const PLAYER_TURNS_SCREEN = true;

/**
 * Whether the view had already failed to load its video before the player's
 * events were listened to. On a phone the player keeps that status itself.
 */
export function videoViewFailed(_view: VideoView | null): boolean {
  return false;
}

/** Called when the player goes away; on a phone its owner releases it with everything it runs. */
export function stopPlayer(_player: VideoPlayer): void {}

export function playVideo(player: VideoPlayer, _view: VideoView | null): void {
  player.play();
}

/** Where the full-screen slider sits across the controls: on a tall phone at the start, else centred. */
export function fullScreenSliderAlignment(screenHeight: number): FlexAlignType {
  return screenHeight >= 800 ? 'flex-start' : 'center';
}
