/*
 * Drives the player's pure step function through sequences of events and checks both things it
 * gives back: the next state and the commands for the video view or the screen. A small fold feeds
 * each step's state into the next event, so a test reads as a short history of the player. Cases
 * about playback mostly start from one already loaded state, because progress reports do not count
 * before that.
 */
import {
  initialVideoPlayerState,
  videoPlayerStep,
  type VideoPlayerEvent,
  type VideoPlayerOptions,
  type VideoPlayerState,
} from './videoPlayerState';

/**
 * The two option sets differ in replay alone, so tests of other events leave the default, ANDROID,
 * in place.
 */
const ANDROID: VideoPlayerOptions = { replayPlays: false };
const WEB: VideoPlayerOptions = { replayPlays: true };

/** Runs `events` from `start`, collecting every command on the way. */
function run(events: VideoPlayerEvent[], start: VideoPlayerState = initialVideoPlayerState, options = ANDROID) {
  // Commands are appended in the order of their events, so a test can check their order as well as
  // their kind. An empty event list gives back the start state and no commands.
  return events.reduce(
    ({ state, commands }, event) => {
      const step = videoPlayerStep(state, event, options);
      return { state: step.state, commands: [...commands, ...step.commands] };
    },
    { state: start, commands: [] as ReturnType<typeof videoPlayerStep>['commands'] },
  );
}

/**
 * Loaded but not yet played: 12.4 is rounded to a duration of 12, loading is false, and paused and
 * progress keep their initial true and 0.
 */
const loaded = run([{ type: 'loadStart' }, { type: 'load', duration: 12.4 }]).state;

describe('a new player', () => {
  test('starts paused, loading, at 0 and not in full screen', () => {
    expect(initialVideoPlayerState).toEqual({
      duration: 0,
      paused: true,
      progress: 0,
      playerState: 'paused',
      loading: true,
      fullScreen: false,
      failed: false,
    });
  });
});

describe('loading', () => {
  // Math.round takes the nearest whole second and a half upwards: 12.5 becomes 13, while 0.49
  // becomes 0, so a loaded trailer can still have a duration of 0.
  test.each([
    [12.4, 12],
    [12.5, 13],
    [0.49, 0],
    [59.99, 60],
  ])('a load of %s s gives a duration of %s and ends the loading', (duration, whole) => {
    const { state } = run([{ type: 'loadStart' }, { type: 'load', duration }]);
    expect(state).toMatchObject({ duration: whole, loading: false, failed: false });
  });

  test('a failed load ends the loading and says so, so no spinner turns for ever', () => {
    const { state } = run([{ type: 'loadStart' }, { type: 'loadError' }]);
    expect(state).toMatchObject({ loading: false, failed: true, duration: 0 });
  });

  test('a new load start after a failure clears it', () => {
    const { state } = run([{ type: 'loadError' }, { type: 'loadStart' }]);
    expect(state).toMatchObject({ loading: true, failed: false });
  });
});

describe('progress reports', () => {
  test('are ignored while the trailer is loading', () => {
    // No loadStart is needed here, since the initial state is already loading.
    const { state } = run([{ type: 'progress', currentTime: 3.2 }]);
    expect(state.progress).toBe(0);
  });

  test('move the position once it has loaded', () => {
    const { state } = run([{ type: 'progress', currentTime: 3.2 }], loaded);
    expect(state.progress).toBe(3.2);
  });

  test('of the same time leave the state as it was, so nothing is redrawn', () => {
    const at = run([{ type: 'progress', currentTime: 3.2 }], loaded).state;
    // toBe demands the same object, not an equal one: a step that copied the state for an
    // unchanged time would fail here.
    expect(run([{ type: 'progress', currentTime: 3.2 }], at).state).toBe(at);
  });

  test('are ignored again while it buffers, and count after it is ready again', () => {
    // The report of 4 counts, loadStart then sets loading again, and the report of 5 is dropped,
    // so the position stays at 4 until the next load.
    const { state: buffering } = run(
      [{ type: 'progress', currentTime: 4 }, { type: 'loadStart' }, { type: 'progress', currentTime: 5 }],
      loaded,
    );
    expect(buffering.progress).toBe(4);
    const { state } = run([{ type: 'load', duration: 12.4 }, { type: 'progress', currentTime: 6 }], buffering);
    expect(state.progress).toBe(6);
  });
});

describe('the end', () => {
  test('shows ended and jumps to the whole-second duration, leaving the paused flag', () => {
    const playing = run([{ type: 'playPause', playerState: 'playing' }], loaded).state;
    // The last report, 12.38, lies past the rounded duration of 12, so the end moves the position
    // back slightly to 12. The slider then stands exactly at its full length.
    const { state } = run([{ type: 'progress', currentTime: 12.38 }, { type: 'end' }], playing);
    expect(state).toMatchObject({ playerState: 'ended', progress: 12, paused: false });
  });
});

describe('play and pause taps', () => {
  test('flip the paused flag and take the state the controls report', () => {
    const first = run([{ type: 'playPause', playerState: 'playing' }], loaded).state;
    expect(first).toMatchObject({ paused: false, playerState: 'playing' });
    const second = run([{ type: 'playPause', playerState: 'paused' }], first).state;
    expect(second).toMatchObject({ paused: true, playerState: 'paused' });
  });

  test('flip the flag whatever state is reported', () => {
    // Two taps take paused from true to false and back to true, while playerState just repeats
    // what the last tap reported. The two fields can therefore disagree.
    const { state } = run(
      [
        { type: 'playPause', playerState: 'playing' },
        { type: 'playPause', playerState: 'playing' },
      ],
      loaded,
    );
    expect(state).toMatchObject({ paused: true, playerState: 'playing' });
  });

  test('give the video view nothing to do', () => {
    expect(run([{ type: 'playPause', playerState: 'playing' }], loaded).commands).toEqual([]);
  });
});

describe('replay', () => {
  // The end leaves paused false, so replay cannot rely on flipping the flag: it has to set it
  // outright, to true on Android and to false on the web.
  const ended = run([{ type: 'playPause', playerState: 'playing' }, { type: 'end' }], loaded).state;

  test.each([
    ['Android', 'pause', ANDROID, { paused: true, playerState: 'paused' }],
    ['the web', 'play', WEB, { paused: false, playerState: 'playing' }],
  ] as const)('on %s rewinds to 0, then the video view is told to %s', (_platform, then, options, shown) => {
    const { state, commands } = run([{ type: 'replay' }], ended, options);
    expect(state).toMatchObject({ progress: 0, ...shown });
    // The order is part of the check: the seek to 0 comes before the play or pause, so the view is
    // back at the start when it gets the second command.
    expect(commands).toEqual([{ type: 'seek', time: 0 }, { type: then }]);
  });

  test('on Android the next play tap starts it', () => {
    // Replay on Android leaves paused true, so this one tap flips it to false.
    const { state } = run([{ type: 'replay' }, { type: 'playPause', playerState: 'playing' }], ended, ANDROID);
    expect(state).toMatchObject({ paused: false, playerState: 'playing' });
  });
});

describe('seeking', () => {
  test('a seek moves the video view but not the position shown', () => {
    const at = run([{ type: 'progress', currentTime: 2 }], loaded).state;
    // A seek to 9 leaves the shown position at 2; the later report of 9.1 is what moves it.
    const { state, commands } = run([{ type: 'seek', time: 9 }], at);
    expect(state.progress).toBe(2);
    expect(commands).toEqual([{ type: 'seek', time: 9 }]);
    expect(run([{ type: 'progress', currentTime: 9.1 }], state).state.progress).toBe(9.1);
  });

  test('dragging the slider moves the position shown without moving the video view', () => {
    const { state, commands } = run([{ type: 'seeking', time: 7.5 }], loaded);
    expect(state.progress).toBe(7.5);
    expect(commands).toEqual([]);
  });
});

describe('full screen', () => {
  test('the first tap locks the screen to landscape, the second unlocks every orientation', () => {
    // The command is chosen from the state before the tap: full screen off gives the lock, full
    // screen on gives the unlock.
    const { state: on, commands: lock } = run([{ type: 'fullScreen' }], loaded);
    expect(on.fullScreen).toBe(true);
    expect(lock).toEqual([{ type: 'lockLandscape' }]);
    const { state: off, commands: unlock } = run([{ type: 'fullScreen' }], on);
    expect(off.fullScreen).toBe(false);
    expect(unlock).toEqual([{ type: 'unlockAll' }]);
  });

  test('leaves the playback alone', () => {
    const playing = run([{ type: 'playPause', playerState: 'playing' }, { type: 'progress', currentTime: 3 }], loaded)
      .state;
    const { state } = run([{ type: 'fullScreen' }], playing);
    // Comparing with a full copy of the earlier state shows that position, duration and playback
    // flags all survive the switch.
    expect(state).toEqual({ ...playing, fullScreen: true });
  });
});
