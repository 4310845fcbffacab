const modulesToTransform = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  '@reduxjs/toolkit',
  'immer',
  'reanimated-color-picker',
  'react-native-.*',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.js'],
  // redux-persist keeps a module-level timer that would hold jest open.
  fakeTimers: { enableGlobally: true },
  // The first test of a suite also pays for transforming its modules on a cold cache.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [`node_modules/(?!(${modulesToTransform.join('|')})/)`],
};
