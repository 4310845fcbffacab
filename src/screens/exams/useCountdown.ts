import { useCallback, useEffect, useState } from 'react';

/**
 * A once-a-second countdown that can be paused. Each resume starts a fresh
 * interval, so the part of a second that had passed before the pause is lost;
 * the interval is cleared on pause and when the owner unmounts. Nothing happens
 * at zero: the count goes on below it.
 */
export function useCountdown(startSeconds: number) {
  const [seconds, setSeconds] = useState(startSeconds);
  const [running, setRunning] = useState(true);

  useEffect(() => {
    if (!running) return undefined;
    const interval = setInterval(() => setSeconds((left) => left - 1), 1000);
    return () => clearInterval(interval);
  }, [running]);

  const toggleStart = useCallback(() => setRunning((now) => !now), []);

  return { seconds, running, toggleStart };
}
