import { reportWrite, serialise, NO_SCORE } from './scoreFileCommon';

export { NO_SCORE };

// The browser keeps the file at the root of the site's private file system.
const SCORE_FILE = 'score.txt';

async function write(text: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const handle = await root.getFileHandle(SCORE_FILE, { create: true });
  // A fresh writable starts empty, so closing it replaces the whole file.
  const stream = await handle.createWritable();
  try {
    await stream.write(text);
  } catch (error) {
    await stream.abort().catch(() => undefined);
    throw error;
  }
  await stream.close();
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
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle(SCORE_FILE);
    const file = await handle.getFile();
    return await file.text();
  } catch {
    return NO_SCORE;
  }
}
