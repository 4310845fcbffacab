/*
 * Runs the whole trailer player against mocks of the video and screen-orientation libraries.
 * Rendering the component creates a `MockPlayer` and leaves it in `player`, so a test must render
 * before it touches that variable. From then on the test speaks for the video by emitting events,
 * acts for the user by pressing buttons and moving the slider, and checks both the screen and what
 * the player or the orientation mock was told. The load timeout is reached by advancing Jest's
 * fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { TRAILER_LOAD_TIMEOUT_MS } from './trailerSource';

import { VideoPlayer } from './VideoPlayer';

type Listener = (payload?: unknown) => void;

/** A stand-in for expo-video's player: it records what it is told and reports what a test says. */
class MockPlayer {
  source: unknown;
  status = 'loading';
  duration = 0;
  private time = 0;
  timeUpdateEventInterval = 0;
  play = jest.fn();
  pause = jest.fn();
  seeks: number[] = [];
  listeners = new Map<string, Set<Listener>>();

  /**
   * Reads `mockStart` at the moment the player is made, so a test that wants another starting
   * state must set it before rendering.
   */
  constructor(source: unknown) {
    this.source = source;
    this.status = mockStart.status;
    this.duration = mockStart.duration;
  }

  get currentTime() {
    return this.time;
  }

  /** Every time set is a seek of the view. */
  set currentTime(time: number) {
    this.time = time;
    this.seeks.push(time);
  }

  /**
   * Keeps the listeners of each event in a set, and the returned `remove` takes out just the one
   * it was made for.
   */
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /**
   * Wrapped in `act` so that state changes made by the listeners are drawn before the test looks
   * again. It passes on the payload and changes none of the player's own fields; an event without
   * listeners does nothing.
   */
  emit(name: string, payload?: unknown) {
    act(() => {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    });
  }

  /**
   * Emptied sets stay in the map, so their sizes are checked rather than the number of entries.
   */
  get listening() {
    return [...this.listeners.values()].some((set) => set.size > 0);
  }
}

let player: MockPlayer;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. This function is the factory's way to fill `player`.
 */
function mockSetPlayer(made: MockPlayer) {
  player = made;
}
/** What the next player has already reached when it is handed over. */
let mockStart = { status: 'loading', duration: 0 };

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { useState } = require('react');
  return {
    VideoView: View,
    // The state initializer runs once per mounted component, so rerenders get the same player and
    // what it has recorded survives. `setup` runs before the player is handed over.
    useVideoPlayer: (source: unknown, setup?: (p: MockPlayer) => void) => {
      const [created] = useState(() => {
        const made = new MockPlayer(source);
        setup?.(made);
        mockSetPlayer(made);
        return made;
      });
      return created;
    },
  };
});

const mockLock = jest.fn((_lock: number) => Promise.resolve());
const mockUnlock = jest.fn(() => Promise.resolve());
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 2, LANDSCAPE: 5 },
  // Wrapped in a function so that `mockLock` is looked up when a lock is asked for. The factory
  // may run during the imports, before that constant has its value.
  lockAsync: (lock: number) => mockLock(lock),
  unlockAsync: () => mockUnlock(),
}));

/**
 * These two repeat the numbers in the mocked `OrientationLock`, and must change along with them.
 */
const LANDSCAPE = 5;
const PORTRAIT_UP = 2;

// Undoes a starting state set by an earlier test. `mockClear` forgets the recorded calls but keeps
// the implementations, so both mocks still return a promise.
beforeEach(() => {
  mockStart = { status: 'loading', duration: 0 };
  mockLock.mockClear();
  mockUnlock.mockClear();
});

/**
 * Sets the length and the status before the event goes out, so a listener that reads them from the
 * player finds the loaded values.
 */
function loadTrailer(duration = 12.4) {
  player.duration = duration;
  player.status = 'readyToPlay';
  player.emit('statusChange', { status: 'readyToPlay' });
}

const button = (name: string) => screen.getByRole('button', { name });
const slider = () => screen.getByRole('adjustable', { name: 'Position' });
const tap = (name: string) => fireEvent.press(button(name));
/**
 * A query, not a get: it gives null when the message is absent, so tests can assert both cases.
 */
const failure = () => screen.queryByText('The trailer could not be loaded.');

/** The styles of every element that holds `element`, nearest first. */
function looksAround(element: ReturnType<typeof screen.getByRole>) {
  const looks = [];
  for (let node = element.parent; node; node = node.parent) looks.push(StyleSheet.flatten(node.props.style));
  return looks;
}

describe('loading', () => {
  test('streams the trailer address, paused, under our own controls, with progress reports asked for', () => {
    render(<VideoPlayer />);
    expect(player.source).toBe('https://commondatastorage.googleapis.com/gtv-videos-bucket/sample/ForBiggerBlazes.mp4');
    expect(player.play).not.toHaveBeenCalled();
    // The mock starts with an interval of 0, so a greater value was set by the component.
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(screen.getByTestId('trailer-video').props).toMatchObject({
      nativeControls: false,
      contentFit: 'cover',
      style: { width: '100%', height: 370, backgroundColor: 'rgba(223,238,255,1)' },
    });
  });

  test('shows a spinner until the trailer has loaded, then "Play" and its whole-second length', () => {
    render(<VideoPlayer />);
    expect(screen.getByLabelText('Loading the trailer')).toBeTruthy();
    loadTrailer(12.4);
    expect(screen.queryByLabelText('Loading the trailer')).toBeNull();
    expect(button('Play')).toBeTruthy();
    expect(screen.getByText('0:00 / 0:12')).toBeTruthy();
    expect(failure()).toBeNull();
  });

  test('a trailer that cannot be loaded says so in place of the spinner and of every control', () => {
    render(<VideoPlayer />);
    player.emit('statusChange', { status: 'error', error: { message: 'Network unreachable' } });
    expect(failure()).toBeTruthy();
    expect(screen.queryByLabelText('Loading the trailer')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  test('a request that never answers says so once the wait is over; a late answer still plays', () => {
    render(<VideoPlayer />);
    // Stops one millisecond short of the limit, and the next step lands exactly on it, which pins
    // the moment the message appears.
    act(() => jest.advanceTimersByTime(TRAILER_LOAD_TIMEOUT_MS - 1));
    expect(failure()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(failure()).toBeTruthy();

    // Works only if the component goes on listening after it has given up waiting.
    loadTrailer();
    expect(failure()).toBeNull();
    expect(button('Play')).toBeTruthy();
  });

  test('a trailer that loads in time is never called lost', () => {
    render(<VideoPlayer />);
    loadTrailer();
    act(() => jest.advanceTimersByTime(TRAILER_LOAD_TIMEOUT_MS * 2));
    expect(failure()).toBeNull();
  });

  test('a player that was ready before anyone listened counts as loaded', () => {
    // No status event follows in this test, so the component has to read the status the player
    // already has.
    mockStart = { status: 'readyToPlay', duration: 3 };
    render(<VideoPlayer />);
    expect(screen.queryByLabelText('Loading the trailer')).toBeNull();
  });

  test('stops listening when it goes away', () => {
    const { unmount } = render(<VideoPlayer />);
    // Without this check, the one after unmounting would also pass for a component that never
    // listened.
    expect(player.listening).toBe(true);
    unmount();
    expect(player.listening).toBe(false);
  });
});

describe('play and pause', () => {
  test('"Play" plays the video and turns into "Pause", which pauses it', () => {
    render(<VideoPlayer />);
    loadTrailer();
    tap('Play');
    expect(player.play).toHaveBeenCalledTimes(1);
    // The mock's `play` emits nothing, so the button turns into "Pause" on the tap itself, without
    // word from the player.
    tap('Pause');
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(button('Play')).toBeTruthy();
    expect(player.seeks).toEqual([]);
  });

  test('progress reports move the position shown', () => {
    render(<VideoPlayer />);
    loadTrailer();
    tap('Play');
    // The time travels in the payload while the mock's own `currentTime` stays 0, so "0:04" can
    // come only from the report.
    player.emit('timeUpdate', { currentTime: 4.2 });
    expect(screen.getByText('0:04 / 0:12')).toBeTruthy();
  });
});

describe('the end and replay', () => {
  function playToTheEnd() {
    render(<VideoPlayer />);
    loadTrailer(12.4);
    tap('Play');
    // The last report falls short of the 12.4 length; the end is told by an event of its own.
    player.emit('timeUpdate', { currentTime: 12.38 });
    player.emit('playToEnd');
  }

  test('at the end "Replay" stands in for play and the position is the whole-second length', () => {
    playToTheEnd();
    expect(button('Replay')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    expect(screen.getByText('0:12 / 0:12')).toBeTruthy();
  });

  test('on a phone, "Replay" rewinds to the start and waits there for "Play"', () => {
    playToTheEnd();
    tap('Replay');
    expect(player.seeks).toEqual([0]);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0:00 / 0:12')).toBeTruthy();
    tap('Play');
    // The first of the two calls was made in `playToTheEnd`, so "Replay" itself did not start the
    // video.
    expect(player.play).toHaveBeenCalledTimes(2);
  });
});

describe('the position slider', () => {
  test('a drag moves the position shown, not the video; letting go moves the video', () => {
    render(<VideoPlayer />);
    loadTrailer(12.4);
    player.emit('timeUpdate', { currentTime: 2 });
    fireEvent(slider(), 'slidingStart', 2);
    fireEvent(slider(), 'valueChange', 9.5);
    expect(screen.getByText('0:09 / 0:12')).toBeTruthy();
    // Reports do not write `currentTime`, so an empty list means the drag has not moved the video.
    // Letting go adds the single seek to 9.5.
    expect(player.seeks).toEqual([]);

    fireEvent(slider(), 'slidingComplete', 9.5);
    expect(player.seeks).toEqual([9.5]);
    player.emit('timeUpdate', { currentTime: 9.5 });
    expect(screen.getByText('0:09 / 0:12')).toBeTruthy();
  });
});

describe('full screen and the screen orientation', () => {
  test('"Full screen" locks landscape and gives the controls the whole screen; "Exit full screen" unlocks', () => {
    render(<VideoPlayer />);
    loadTrailer();
    tap('Full screen');
    expect(mockLock).toHaveBeenLastCalledWith(LANDSCAPE);
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    expect(button('Exit full screen')).toBeTruthy();
    // The video keeps its own box; the controls have the screen, the slider its share of it.
    expect(screen.getByTestId('trailer-video').props.style).toMatchObject({ width: '100%', height: 370 });
    // The expected sizes are read from `Dimensions` during the test, so they hold for whatever
    // screen the test environment gives.
    const window = Dimensions.get('window');
    expect(looksAround(button('Exit full screen'))).toContainEqual(
      expect.objectContaining({ width: window.width, height: window.height }),
    );
    expect(looksAround(slider())).toContainEqual(
      expect.objectContaining({ width: Dimensions.get('screen').height - 500, flex: 1 }),
    );

    tap('Exit full screen');
    expect(mockUnlock).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // A second round shows that leaving full screen puts the toggle back to where it can lock
    // again.
    tap('Full screen');
    expect(mockLock).toHaveBeenCalledTimes(2);
  });

  test('a trailer that fails in full screen keeps "Exit full screen", which leaves it as ever', () => {
    render(<VideoPlayer />);
    // Goes full screen while the trailer is still loading, so the timeout runs out there.
    tap('Full screen');
    act(() => jest.advanceTimersByTime(TRAILER_LOAD_TIMEOUT_MS));
    expect(failure()).toBeTruthy();
    expect(screen.getAllByRole('button').map((control) => control.props.accessibilityLabel)).toEqual(['Exit full screen']);

    tap('Exit full screen');
    expect(mockUnlock).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(failure()).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('in full screen the back key leaves full screen, not the page', () => {
    render(<VideoPlayer />);
    tap('Full screen');
    // React Native's `Modal` calls `onRequestClose` for the Android back button, which this event
    // stands for.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(mockUnlock).toHaveBeenCalledTimes(1);
    expect(button('Full screen')).toBeTruthy();
  });

  test('full screen leaves the playback alone', () => {
    render(<VideoPlayer />);
    loadTrailer();
    tap('Play');
    player.emit('timeUpdate', { currentTime: 3 });
    tap('Full screen');
    expect(button('Pause')).toBeTruthy();
    expect(screen.getByText('0:03 / 0:12')).toBeTruthy();
    expect(player.pause).not.toHaveBeenCalled();
  });

  test('leaving the page in full screen hands the screen back to portrait', () => {
    const { unmount } = render(<VideoPlayer />);
    tap('Full screen');
    unmount();
    // Entering full screen already made a landscape lock, so it is the last call that counts.
    expect(mockLock).toHaveBeenLastCalledWith(PORTRAIT_UP);
  });

  test('a player that never went full screen leaves the orientation alone', () => {
    const { unmount } = render(<VideoPlayer />);
    unmount();
    expect(mockLock).not.toHaveBeenCalled();
    expect(mockUnlock).not.toHaveBeenCalled();
  });

  test('a lock the platform refuses changes nothing and goes unreported', async () => {
    const refused = jest.fn();
    process.on('unhandledRejection', refused);
    // Refuses the first lock alone; later calls go back to the resolved promise.
    mockLock.mockImplementationOnce(() => Promise.reject(new Error('The browser does not support locking')));
    render(<VideoPlayer />);
    loadTrailer();
    tap('Full screen');
    // Lets the rejected promise settle before the test goes on.
    await act(async () => {
      await Promise.resolve();
    });
    tap('Exit full screen');
    expect(mockUnlock).toHaveBeenCalledTimes(1);
    expect(failure()).toBeNull();
    // Taken off before the last check, so the listener does not outlive the test if that check
    // fails.
    process.off('unhandledRejection', refused);
    expect(refused).not.toHaveBeenCalled();
  });
});
