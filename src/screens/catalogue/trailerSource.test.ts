/**
 * Loads the trailer module afresh under different build settings and checks which address it
 * picks.
 */
function setSetting(value: string | undefined) {
  // Assigning undefined to an environment variable would store the text 'undefined', so it is
  // deleted instead.
  if (value === undefined) delete process.env.EXPO_PUBLIC_TRAILER_URL;
  else process.env.EXPO_PUBLIC_TRAILER_URL = value;
}

/**
 * The address is fixed when the module loads, so the setting goes in first and an isolated
 * registry forces a new load.
 */
function trailerUrlWith(value: string | undefined): string {
  const saved = process.env.EXPO_PUBLIC_TRAILER_URL;
  setSetting(value);
  try {
    let url = '';
    jest.isolateModules(() => {
      url = require('./trailerSource').TRAILER_URL;
    });
    return url;
  } finally {
    setSetting(saved);
  }
}

describe('the trailer address', () => {
  const sample = 'https://commondatastorage.googleapis.com/gtv-videos-bucket/sample/ForBiggerBlazes.mp4';

  test.each([
    ['the build setting when it is given', '/trailer.mp4', '/trailer.mp4'],
    ['the public sample when the setting is missing', undefined, sample],
    ['the public sample when the setting is empty', '', sample],
  ])('is %s', (_case, setting, expected) => {
    expect(trailerUrlWith(setting)).toBe(expected);
  });
});
