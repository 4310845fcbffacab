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
  // Jest force-exits a worker that takes over 500 ms to stop ("A worker process has
  // failed to exit gracefully"). No test leaves a timer or handle behind, but a
  // worker per core, each freeing up to 1 GB at once after a cold run, took up to
  // 560 ms; half as many stop in about 300 ms, and the run is no slower.
  maxWorkers: '50%',
  // The first test of a suite also pays for transforming its modules on a cold cache.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [`node_modules/(?!(${modulesToTransform.join('|')})/)`],
};
