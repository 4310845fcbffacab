import { documentDirectory, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import { reportWrite, serialise, NO_SCORE } from './scoreFileCommon';

export { NO_SCORE };

// Worked out once: every write and read of the run uses the same file.
const SCORE_PATH = documentDirectory === null ? null : `${documentDirectory}score.txt`;

async function write(text: string): Promise<void> {
  if (SCORE_PATH === null) throw new Error('No documents directory on this device');
  await writeAsStringAsync(SCORE_PATH, text, { encoding: 'utf8' });
}

/**
 * Replaces the whole score file with `text` (no line end added) and returns at
 * once; the outcome only reaches the console.
 */
export function writeScore(text: string): void {
  reportWrite(serialise(() => write(text)));
}

/** The score file's whole text, or "noscore" when it cannot be read. */
export async function readScore(): Promise<string> {
  try {
    if (SCORE_PATH === null) return NO_SCORE;
    return await readAsStringAsync(SCORE_PATH, { encoding: 'utf8' });
  } catch {
    return NO_SCORE;
  }
}
