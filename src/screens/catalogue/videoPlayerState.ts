/**
 * The trailer player's state and how each event of the video view and each call
 * of its controls changes it. Pure: what has to happen to the video view or the
 * screen (a seek, a play, an orientation lock) comes back as commands for the
 * component to carry out.
 */

export type ShownPlayerState = 'playing' | 'paused' | 'ended';

export type VideoPlayerState = {
  /** The trailer's length in whole seconds, once it has loaded. */
  duration: number;
  /** Whether the video view is meant to be paused. */
  paused: boolean;
  /** The position the controls show, in seconds. */
  progress: number;
  playerState: ShownPlayerState;
  loading: boolean;
  fullScreen: boolean;
  /** The trailer could not be loaded; shown instead of a spinner that would never stop. */
  failed: boolean;
};

export const initialVideoPlayerState: VideoPlayerState = {
  duration: 0,
  paused: true,
  progress: 0,
  playerState: 'paused',
  loading: true,
  fullScreen: false,
  failed: false,
};

export type VideoPlayerEvent =
  // From the video view.
  | { type: 'loadStart' }
  | { type: 'load'; duration: number }
  | { type: 'loadError' }
  | { type: 'progress'; currentTime: number }
  | { type: 'end' }
  // From the controls.
  | { type: 'playPause'; playerState: ShownPlayerState }
  | { type: 'replay' }
  | { type: 'seek'; time: number }
  | { type: 'seeking'; time: number }
  | { type: 'fullScreen' };

type VideoCommand =
  | { type: 'seek'; time: number }
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'lockLandscape' }
  | { type: 'unlockAll' };

export type VideoPlayerOptions = {
  /** Whether replay starts playing at once (the web) or waits at the start for a play tap (Android). */
  replayPlays: boolean;
};

type VideoPlayerStep = { state: VideoPlayerState; commands: VideoCommand[] };

export function videoPlayerStep(
  state: VideoPlayerState,
  event: VideoPlayerEvent,
  { replayPlays }: VideoPlayerOptions,
): VideoPlayerStep {
  const only = (next: VideoPlayerState): VideoPlayerStep => ({ state: next, commands: [] });

  switch (event.type) {
    case 'loadStart':
      return only({ ...state, loading: true, failed: false });
    case 'load':
      return only({ ...state, duration: Math.round(event.duration), loading: false, failed: false });
    case 'loadError':
      return only({ ...state, loading: false, failed: true });
    case 'progress':
      // Reports that come in while the trailer is (re)loading would make the position jump about;
      // a paused player keeps reporting the same time, which changes nothing.
      if (state.loading || state.progress === event.currentTime) return only(state);
      return only({ ...state, progress: event.currentTime });
    case 'end':
      return only({ ...state, playerState: 'ended', progress: state.duration });
    case 'playPause':
      // The flag flips on every tap; the state shown is what the controls report.
      return only({ ...state, paused: !state.paused, playerState: event.playerState });
    case 'replay':
      return {
        state: {
          ...state,
          progress: 0,
          paused: !replayPlays,
          playerState: replayPlays ? 'playing' : 'paused',
        },
        commands: [{ type: 'seek', time: 0 }, { type: replayPlays ? 'play' : 'pause' }],
      };
    case 'seek':
      // The position shown waits for the next progress report.
      return { state, commands: [{ type: 'seek', time: event.time }] };
    case 'seeking':
      return only({ ...state, progress: event.time });
    case 'fullScreen':
      return {
        state: { ...state, fullScreen: !state.fullScreen },
        commands: [{ type: state.fullScreen ? 'unlockAll' : 'lockLandscape' }],
      };
  }
}
