import { useCallback, useEffect, useRef } from 'react';

import { tapTime } from './tapTime';

/**
 * How long after a tap that changed the page another tap is taken for the
 * second tap of a double tap, meant for the page before: long enough for a
 * double tap, far shorter than anyone takes to read a new page and aim at it.
 */
export const DOUBLE_TAP_MS = 300;

let tappedAt = Number.NEGATIVE_INFINITY;
let changedSinceTap = false;
// Changes whose new page has not been drawn yet.
let drawing = 0;

const afterNextFrame = (run: () => void) => {
  const soon = () => setTimeout(run, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(soon);
  else soon();
};

/** The page changed: a navigation, or a dialog that opened or closed. */
export function notePageChange() {
  changedSinceTap = true;
  drawing += 1;
  afterNextFrame(() => {
    drawing -= 1;
  });
}

/**
 * Whether two navigation states are alike: opening the page already on top, with
 * the parameters it has, rebuilds the state without changing anything in it (a
 * property left undefined counts as absent).
 */
function alike(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => alike(left[key], right[key]));
}

/** A navigation from `before` to `after`: a page change, unless it left the state as it was. */
export function noteNavigation(before: unknown, after: unknown) {
  if (!alike(before, after)) notePageChange();
}

/**
 * The navigation container's `onReady` and `onStateChange`: each state is a
 * page change unless it is like the one before it (the first included).
 */
export function usePageChangeOnNavigation(container: { getRootState(): unknown }) {
  const last = useRef<unknown>(undefined);
  const onReady = useCallback(() => {
    last.current = container.getRootState();
  }, [container]);
  const onStateChange = useCallback((state: unknown) => {
    const before = last.current;
    last.current = state;
    noteNavigation(before, state);
  }, []);
  return { onReady, onStateChange };
}

/**
 * Whether a tap made at `at` is a fresh one: not within `DOUBLE_TAP_MS` of a
 * tap after which the page changed, nor one that waited while the new page was
 * being drawn (on a slow phone the second tap of a double tap is handled only
 * once the page the first opened is built, however soon after the first it
 * came). A change that no tap caused (the splash page moving on, the browser's
 * Back) holds up no tap once its page is drawn.
 */
function tapAllowed(at: number) {
  return !(changedSinceTap && (drawing > 0 || at - tappedAt < DOUBLE_TAP_MS));
}

/**
 * Takes a tap made at `at` (by default now) if it is a fresh one; whatever
 * changes next is counted as its doing.
 */
export function takeTap(at = Date.now()) {
  if (!tapAllowed(at)) return false;
  tappedAt = at;
  changedSinceTap = false;
  return true;
}

/** `handler`, taking only fresh taps, timed by when they were made rather than handled. */
export function guardTap<Args extends unknown[]>(handler: ((...args: Args) => void) | null | undefined) {
  if (!handler) return undefined;
  return (...args: Args) => {
    if (takeTap(tapTime(args[0]))) handler(...args);
  };
}

/** Notes a dialog becoming visible or hidden (or leaving while visible) as a page change. */
export function useDialogPageChange(visible: boolean) {
  const shown = useRef(false);
  useEffect(() => {
    if (visible === shown.current) return;
    shown.current = visible;
    notePageChange();
  }, [visible]);
  useEffect(
    () => () => {
      if (shown.current) notePageChange();
    },
    [],
  );
}
