/*
 * Drives the countdown hook with Jest's fake clock and checks both the count it returns and how
 * many intervals it holds. Exactly one interval should exist while it runs, and none after a pause
 * or an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { watchIntervals } from '../../testing/intervals';
import { useCountdown } from './useCountdown';

/**
 * Moves the clock inside `act`, so that the state updates made by the ticks are rendered before
 * the next check.
 */
function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function start() {
  // Watching begins before the hook renders, because its effect sets the first interval as part of
  // that render.
  const ownTimers = watchIntervals();
  const hook = renderHook(() => useCountdown(239));
  return { ...hook, ownTimers };
}

afterEach(() => jest.restoreAllMocks());

describe('countdown', () => {
  test('starts running at 239 and loses one second per tick', () => {
    const { result, ownTimers } = start();
    expect(result.current).toMatchObject({ seconds: 239, running: true });
    expect(ownTimers()).toBe(1);
    tick(999);
    expect(result.current.seconds).toBe(239);
    tick(1);
    expect(result.current.seconds).toBe(238);
    tick(3000);
    expect(result.current.seconds).toBe(235);
  });

  test('a pause clears the interval and freezes the count; a resume goes on from there', () => {
    const { result, ownTimers } = start();
    tick(2000);
    act(() => result.current.toggleStart());
    expect(result.current).toMatchObject({ seconds: 237, running: false });
    expect(ownTimers()).toBe(0);
    tick(10_000);
    expect(result.current.seconds).toBe(237);

    act(() => result.current.toggleStart());
    expect(result.current.running).toBe(true);
    expect(ownTimers()).toBe(1);
    tick(1000);
    expect(result.current.seconds).toBe(236);
  });

  test('the part of a second before a pause is lost: the first tick after a resume takes a full second', () => {
    const { result } = start();
    tick(700);
    act(() => result.current.toggleStart());
    // Needs an `act` of its own: two flips in one batch would cancel out, the effect would not run
    // again and the old interval would keep its 700 ms.
    act(() => result.current.toggleStart());
    tick(999);
    expect(result.current.seconds).toBe(239);
    tick(1);
    expect(result.current.seconds).toBe(238);
  });

  test('goes on below zero', () => {
    const { result } = start();
    // 245 ticks from 239 end at -6.
    tick(245_000);
    expect(result.current.seconds).toBe(-6);
  });

  test('unmounting clears the interval', () => {
    const { unmount, ownTimers } = start();
    expect(ownTimers()).toBe(1);
    unmount();
    expect(ownTimers()).toBe(0);
  });
});
