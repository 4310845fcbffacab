/*
 * Runs the browser's score file module against an in-memory private file system put in place of
 * `navigator.storage`. Each test gets a new, empty file system, and the real `navigator` is put
 * back afterwards. As on the native side, writes finish after `writeScore` has returned, so the
 * tests flush before looking at the result.
 */
import { flush } from '../../testing/settle';
import { readScore, writeScore } from './scoreFile.web';

/** A small stand-in for the browser's Origin Private File System: files at its root only. */
function fakePrivateFileSystem() {
  const files = new Map<string, string>();
  // An object rather than a plain variable, so that a test can switch failures on after the fake
  // has been built and the writables still see the change.
  const state = { failWrites: null as string | null };
  const notFound = (name: string) => Object.assign(new Error(`${name} not found`), { name: 'NotFoundError' });

  const root = {
    async getFileHandle(name: string, options: { create?: boolean } = {}) {
      if (!files.has(name)) {
        // This rejection is what `readScore` meets before the first quiz is finished, as it asks
        // for the handle without `create`; it answers with "noscore".
        if (!options.create) throw notFound(name);
        // The file exists, empty, as soon as a handle is asked for with `create`, before anything
        // has been written to it.
        files.set(name, '');
      }
      return {
        async getFile() {
          const contents = files.get(name) ?? '';
          return { text: async () => contents };
        },
        async createWritable() {
          // Like the browser's: a new writable starts empty and lands on close.
          let pending = '';
          return {
            async write(chunk: string) {
              if (state.failWrites) throw new Error(state.failWrites);
              pending += chunk;
            },
            async close() {
              // The only place where written text reaches the file, so a shorter score leaves no
              // tail of a longer one behind.
              files.set(name, pending);
            },
            // Nothing to undo: the pending text is simply never stored.
            async abort() {},
          };
        },
      };
    },
  };
  return { files, state, storage: { getDirectory: async () => root } };
}

let opfs: ReturnType<typeof fakePrivateFileSystem>;
/**
 * Kept before any test replaces it, so that `afterEach` has the original to restore.
 */
const realNavigator = global.navigator;

beforeEach(() => {
  opfs = fakePrivateFileSystem();
  // `configurable` must be true, or the later redefinitions, in single tests and in `afterEach`,
  // would throw.
  Object.defineProperty(global, 'navigator', { value: { storage: opfs.storage }, configurable: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
  jest.restoreAllMocks();
});

describe('writeScore on the web', () => {
  test('writes score.txt at the root with exactly the text, and returns at once', async () => {
    expect(writeScore('0 out of 20')).toBeUndefined();
    await flush();
    expect([...opfs.files]).toEqual([['score.txt', '0 out of 20']]);
    expect(console.log).toHaveBeenCalledWith('FILE WRITTEN!');
  });

  test('a shorter score replaces a longer one whole', async () => {
    writeScore('20 out of 20');
    await flush();
    writeScore('0 out of 20');
    await flush();
    expect(opfs.files.get('score.txt')).toBe('0 out of 20');
  });

  test('two writes in a row leave the later one', async () => {
    writeScore('20 out of 20');
    writeScore('17 out of 20');
    await flush();
    expect(opfs.files.get('score.txt')).toBe('17 out of 20');
  });

  test.each([
    ['the write fails', () => (opfs.state.failWrites = 'The quota has been exceeded.'), 'The quota has been exceeded.'],
    [
      'the browser has no private file system',
      () => Object.defineProperty(global, 'navigator', { value: {}, configurable: true }),
      expect.stringContaining('getDirectory'),
    ],
  ])('when %s, only the message is logged', async (_case, breakIt, message) => {
    // Called inside the test, not while the table is built, because `opfs` is only assigned in
    // `beforeEach`. Without `storage`, reading `getDirectory` throws a TypeError whose wording
    // belongs to the engine, so that case matches only part of the message.
    breakIt();
    expect(() => writeScore('4 out of 20')).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalledWith(message);
    expect(console.log).not.toHaveBeenCalledWith('FILE WRITTEN!');
  });
});

describe('readScore on the web', () => {
  test('gives "noscore" before any quiz was finished', async () => {
    await expect(readScore()).resolves.toBe('noscore');
  });

  test('gives "noscore" without a private file system', async () => {
    Object.defineProperty(global, 'navigator', { value: {}, configurable: true });
    await expect(readScore()).resolves.toBe('noscore');
  });

  test('gives the text last written', async () => {
    writeScore('9 out of 20');
    await flush();
    await expect(readScore()).resolves.toBe('9 out of 20');
  });
});
