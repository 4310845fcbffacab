import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer';

type Listener = (payload?: unknown) => void;

/** A stand-in for expo-video's player: it records what it is told and reports what a test says. */
class MockPlayer {
  source: unknown;
  status = 'loading';
  duration = 0;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  play = jest.fn();
  pause = jest.fn();
  listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
    this.status = mockStart.status;
    this.duration = mockStart.duration;
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload?: unknown) {
    act(() => {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    });
  }

  get listening() {
    return [...this.listeners.values()].some((set) => set.size > 0);
  }
}

let player: MockPlayer;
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
  lockAsync: (lock: number) => mockLock(lock),
  unlockAsync: () => mockUnlock(),
}));

const LANDSCAPE = 5;
const PORTRAIT_UP = 2;

beforeEach(() => {
  mockStart = { status: 'loading', duration: 0 };
  mockLock.mockClear();
  mockUnlock.mockClear();
});

function video() {
  return screen.getByTestId('trailer-video');
}

function loadTrailer(duration = 12.4) {
  player.duration = duration;
  player.status = 'readyToPlay';
  player.emit('statusChange', { status: 'readyToPlay' });
}

describe('loading', () => {
  test('streams the trailer address, paused, with the view own controls and reports asked for', () => {
    render(<VideoPlayer />);
    expect(player.source).toBe('https://commondatastorage.googleapis.com/gtv-videos-bucket/sample/ForBiggerBlazes.mp4');
    expect(player.play).not.toHaveBeenCalled();
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(video().props).toMatchObject({ nativeControls: true, contentFit: 'cover', fullscreenOptions: { enable: true } });
  });

  test('shows a spinner until the trailer has loaded', () => {
    render(<VideoPlayer />);
    expect(screen.getByLabelText('Loading the trailer')).toBeTruthy();
    loadTrailer();
    expect(screen.queryByLabelText('Loading the trailer')).toBeNull();
    expect(screen.queryByText('The trailer could not be loaded.')).toBeNull();
  });

  test('a trailer that cannot be loaded says so in place of the spinner', () => {
    render(<VideoPlayer />);
    player.emit('statusChange', { status: 'error', error: { message: 'Network unreachable' } });
    expect(screen.getByText('The trailer could not be loaded.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the trailer')).toBeNull();
  });

  test('a player that was ready before anyone listened counts as loaded', () => {
    mockStart = { status: 'readyToPlay', duration: 3 };
    render(<VideoPlayer />);
    expect(screen.queryByLabelText('Loading the trailer')).toBeNull();
  });

  test('stops listening when it goes away', () => {
    const { unmount } = render(<VideoPlayer />);
    expect(player.listening).toBe(true);
    unmount();
    expect(player.listening).toBe(false);
  });
});

describe('replay', () => {
  test('play on a finished trailer rewinds it to the start and, on a phone, leaves it paused there', () => {
    render(<VideoPlayer />);
    loadTrailer();
    player.emit('playingChange', { isPlaying: true });
    player.emit('playingChange', { isPlaying: false });
    player.emit('playToEnd');
    player.currentTime = 12.4;

    player.emit('playingChange', { isPlaying: true });
    expect(player.currentTime).toBe(0);
    expect(player.pause).toHaveBeenCalledTimes(1);

    // The pause we asked for is no tap: the next play goes on playing.
    player.emit('playingChange', { isPlaying: false });
    player.emit('playingChange', { isPlaying: true });
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(0);
  });

  test('plain play and pause taps leave the view alone', () => {
    render(<VideoPlayer />);
    loadTrailer();
    player.currentTime = 4;
    player.emit('playingChange', { isPlaying: true });
    player.emit('playingChange', { isPlaying: false });
    expect(player.play).not.toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();
    expect(player.currentTime).toBe(4);
  });
});

describe('full screen and the screen orientation', () => {
  test('entering full screen locks landscape, leaving it unlocks every orientation', async () => {
    render(<VideoPlayer />);
    fireEvent(video(), 'fullscreenEnter');
    expect(mockLock).toHaveBeenLastCalledWith(LANDSCAPE);
    fireEvent(video(), 'fullscreenExit');
    expect(mockUnlock).toHaveBeenCalledTimes(1);
    // A second round does the same again.
    fireEvent(video(), 'fullscreenEnter');
    expect(mockLock).toHaveBeenCalledTimes(2);
  });

  test('a repeated report of the same full-screen change does not lock twice', () => {
    render(<VideoPlayer />);
    fireEvent(video(), 'fullscreenEnter');
    fireEvent(video(), 'fullscreenEnter');
    expect(mockLock).toHaveBeenCalledTimes(1);
    fireEvent(video(), 'fullscreenExit');
    fireEvent(video(), 'fullscreenExit');
    expect(mockUnlock).toHaveBeenCalledTimes(1);
  });

  test('leaving the page in full screen hands the screen back to portrait', () => {
    const { unmount } = render(<VideoPlayer />);
    fireEvent(video(), 'fullscreenEnter');
    unmount();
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
    mockLock.mockImplementationOnce(() => Promise.reject(new Error('The browser does not support locking')));
    render(<VideoPlayer />);
    loadTrailer();
    fireEvent(video(), 'fullscreenEnter');
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent(video(), 'fullscreenExit');
    expect(mockUnlock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('The trailer could not be loaded.')).toBeNull();
    process.off('unhandledRejection', refused);
    expect(refused).not.toHaveBeenCalled();
  });
});
