/*
 * Drives the splash page through its delay with Jest's fake timers, which must be on. startAndWait
 * renders the page over a test store and moves the clock; the tests then look at the theme colour,
 * the current route, the stack and the storage reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { makeTestStore } from '../testing/render';
import { renderPage } from '../testing/navigation';
import SplashScreen from './SplashScreen';

async function startAndWait(ms: number) {
  const store = makeTestStore('#ff0000');
  const utils = renderPage(SplashScreen, { route: 'SplashScreen', store });
  // The async form also lets the storage read and the replacement that follows it finish before
  // the test looks at the route.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return { ...utils, store };
}

describe('SplashScreen', () => {
  test('sets the start theme colour as soon as it is shown, whatever was picked before', async () => {
    // No time passes, and the store starts at #ff0000, so the new colour can only come from the
    // page's first effect, not from its timer.
    const { store } = await startAndWait(0);
    expect(store.getState().commonReducer.colorrdata).toBe('#0055a6');
  });

  test('stays for 2500 ms', async () => {
    const { currentRoute } = await startAndWait(2499);
    expect(currentRoute()).toBe('SplashScreen');
  });

  test.each([
    ['no "user_id" stored', 'Swiperscreen', null],
    ['a "user_id" stored', 'SignInScreen', '42'],
    ['an empty "user_id" stored', 'SignInScreen', ''],
  ])('with %s it is replaced by %s', async (_case, next, userId) => {
    // The storage mock turns "" into null, so the stored value is given directly.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(userId);
    const { currentRoute, stack } = await startAndWait(2500);
    expect(currentRoute()).toBe(next);
    // Replaced, not pushed: back can never return to the splash page.
    expect(stack()).toEqual([next]);
    expect(read).toHaveBeenCalledWith('user_id');
    read.mockRestore();
  });

  test('a page that goes away before the delay moves nothing on', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const { unmount } = await startAndWait(1000);
    unmount();
    // 1000 and 2000 ms add up to 3000, past the 2500 ms mark, so a timer left running would have
    // read the storage by now.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });
});
