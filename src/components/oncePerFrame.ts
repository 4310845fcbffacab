import { useEffect, useState } from 'react';

type FrameScheduler = {
  request: (callback: () => void) => number;
  cancel: (handle: number) => void;
};

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Hands `apply` at most one value per animation frame, always the last one given
 * before the frame: a drag that reports many values between two frames costs one
 * update, and the screen still shows the latest value on the next frame.
 * `flush` applies a waiting value at once.
 */
function oncePerFrame<T>(apply: (value: T) => void, frames: FrameScheduler = animationFrames) {
  let waiting: { value: T } | null = null;
  let handle: number | null = null;

  const flush = () => {
    if (handle !== null) frames.cancel(handle);
    handle = null;
    const next = waiting;
    waiting = null;
    if (next) apply(next.value);
  };

  const push = (value: T) => {
    waiting = { value };
    if (handle === null) {
      handle = frames.request(() => {
        handle = null;
        flush();
      });
    }
  };

  return { push, flush };
}

/**
 * `oncePerFrame` for a component: a value still waiting when it unmounts is applied
 * then. `apply` is taken on the first draw, so it must not change (a store's
 * dispatch does not).
 */
export function useOncePerFrame<T>(apply: (value: T) => void): (value: T) => void {
  const [coalesced] = useState(() => oncePerFrame(apply));
  useEffect(() => coalesced.flush, [coalesced]);
  return coalesced.push;
}
