/**
 * When the tap behind a press event happened, on `Date.now()`'s clock. The
 * browser stamps each input with the moment it arrived, however long it then
 * waited behind the page the tap before it was building; events with no stamp
 * are taken as happening now.
 */
export function tapTime(event?: unknown): number {
  const now = Date.now();
  const stamp = typeof event === 'object' && event !== null && 'timeStamp' in event ? event.timeStamp : undefined;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return now;
  const waited = performance.now() - stamp;
  return waited > 0 ? now - waited : now;
}
