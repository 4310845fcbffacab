/**
 * When the tap behind a press event happened, on `Date.now()`'s clock. On a
 * phone the press is taken as happening when it is handled.
 */
export function tapTime(_event?: unknown): number {
  return Date.now();
}
