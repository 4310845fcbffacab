/** A public sample clip, streamed when the build names no trailer of its own. */
const SAMPLE_TRAILER_URL = 'https://commondatastorage.googleapis.com/gtv-videos-bucket/sample/ForBiggerBlazes.mp4';

// The bundler writes the build setting in place of this exact expression.
const setting: unknown = process.env.EXPO_PUBLIC_TRAILER_URL;

/** The course trailer's address: the build setting EXPO_PUBLIC_TRAILER_URL, or the sample. */
export const TRAILER_URL = typeof setting === 'string' && setting !== '' ? setting : SAMPLE_TRAILER_URL;

/**
 * How long the trailer may load without an answer before the player says it
 * could not be loaded: a request that never answers would otherwise spin for ever.
 */
export const TRAILER_LOAD_TIMEOUT_MS = 20_000;
