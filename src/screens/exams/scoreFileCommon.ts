/** What `readScore` gives when there is no readable score file. */
export const NO_SCORE = 'noscore';

let lastWrite: Promise<unknown> = Promise.resolve();

/**
 * Runs writes one after another, so that two finishes in quick succession
 * leave the later score in the file, whatever order the platform would have
 * completed them in.
 */
export function serialise(write: () => Promise<void>): Promise<void> {
  const next = lastWrite.then(write, write);
  lastWrite = next.catch(() => undefined);
  return next;
}

/** Nobody waits for a write: how it ended goes to the console only. */
export function reportWrite(done: Promise<void>): void {
  done.then(
    () => console.log('FILE WRITTEN!'),
    (error: unknown) => console.warn(error instanceof Error ? error.message : String(error)),
  );
}
