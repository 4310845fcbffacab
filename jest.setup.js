import 'react-native-gesture-handler/jestSetup';

// Test taps follow one another faster than any finger, and the clock stands still
// under fake timers: the double-tap guard would drop every tap after one that
// changed the page.
// Tests of the guard itself take the real module back with jest.unmock.
jest.mock('./src/navigation/pageChange', () => ({
  ...jest.requireActual('./src/navigation/pageChange'),
  takeTap: () => true,
  guardTap: (handler) => handler ?? undefined,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replay: jest.fn(), addListener: () => ({ remove() {} }) }),
  };
});

// Deprecation notices from inside libraries (the stack navigator, the intro slider), not from our code.
const LIBRARY_NOTICES = ['InteractionManager has been deprecated', 'SafeAreaView has been deprecated'];
const warn = console.warn;
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && LIBRARY_NOTICES.some((notice) => message.includes(notice))) return;
  warn(message, ...rest);
};

// Icon fonts count as loaded, so glyphs draw at once instead of updating later outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
