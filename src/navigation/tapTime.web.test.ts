/*
 * Checks the move from `performance.now()`'s clock to `Date.now()`'s with both fixed, at 5,000 and
 * 1,000,000. A stamp of 4,600 means 400 ms of waiting and gives 999,600; a later, missing or
 * non-numeric stamp gives 1,000,000.
 */
import { tapTime } from './tapTime.web';

describe('when a tap was made, in the browser', () => {
  beforeEach(() => {
    jest.setSystemTime(1_000_000);
    jest.spyOn(performance, 'now').mockReturnValue(5_000);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, unknown, number]>([
    ['an event stamped 400 ms ago', { timeStamp: 4_600 }, 1_000_000 - 400],
    ['an event stamped now', { timeStamp: 5_000 }, 1_000_000],
    ['an event stamped in the future (another clock) is taken as now', { timeStamp: 9_000 }, 1_000_000],
    ['an event with no stamp', { nativeEvent: {} }, 1_000_000],
    ['a stamp that is not a number', { timeStamp: 'soon' }, 1_000_000],
    ['no event at all', undefined, 1_000_000],
  ])('%s', (_case, event, expected) => {
    expect(tapTime(event)).toBe(expected);
  });
});
