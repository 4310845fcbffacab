/*
 * Runs the native score file module against a fake documents directory that records each write and
 * can be told to fail the next one. `writeScore` returns before anything has been written, so each
 * test calls `flush` before it looks at the files or the console. The write queue lives in the
 * module and carries over from test to test, which is one more reason to let writes settle.
 */
import * as documents from '../../testing/fakeDocuments';
import { flush } from '../../testing/settle';
import { readScore, writeScore } from './scoreFile';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the `documents` import.
jest.mock('expo-file-system/legacy', () => require('../../testing/fakeDocuments'));

const SCORE_URI = 'file:///documents/score.txt';

beforeEach(() => {
  documents.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('writeScore', () => {
  test('writes the text whole as utf8 to score.txt in the documents directory, and returns at once', async () => {
    expect(writeScore('17 out of 20')).toBeUndefined();
    await flush();
    expect(documents.calls).toEqual([{ uri: SCORE_URI, contents: '17 out of 20', encoding: 'utf8' }]);
    expect(documents.files.get(SCORE_URI)).toBe('17 out of 20');
    expect(console.log).toHaveBeenCalledWith('FILE WRITTEN!');
  });

  test('each write replaces the whole file', async () => {
    writeScore('0 out of 20');
    await flush();
    writeScore('20 out of 20');
    await flush();
    expect(documents.files.get(SCORE_URI)).toBe('20 out of 20');
  });

  test('two writes in a row leave the later one', async () => {
    writeScore('20 out of 20');
    writeScore('3 out of 20');
    await flush();
    // Both writes must reach the file system, in the order they were asked for; the queue does not
    // skip the earlier one.
    expect(documents.calls.map((call) => call.contents)).toEqual(['20 out of 20', '3 out of 20']);
    expect(documents.files.get(SCORE_URI)).toBe('3 out of 20');
  });

  test('a failed write only logs its message, and the next write still goes through', async () => {
    documents.failNextWrite('Disk full');
    expect(() => writeScore('5 out of 20')).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalledWith('Disk full');
    expect(console.log).not.toHaveBeenCalledWith('FILE WRITTEN!');
    expect(documents.files.has(SCORE_URI)).toBe(false);

    // Goes through because the queue keeps a version of the failed write with its rejection
    // caught.
    writeScore('6 out of 20');
    await flush();
    expect(documents.files.get(SCORE_URI)).toBe('6 out of 20');
  });
});

describe('readScore', () => {
  test('gives "noscore" before any quiz was finished', async () => {
    await expect(readScore()).resolves.toBe('noscore');
  });

  test('gives the text last written', async () => {
    writeScore('12 out of 20');
    await flush();
    await expect(readScore()).resolves.toBe('12 out of 20');
  });
});
