/*
 * Drives the status bar's list of settings through its public functions and reads the one in force
 * through the hook, as a mounted component would. The list belongs to the module and outlives a
 * test, so it is emptied before each one. Changes run inside act so that the hook has drawn again
 * before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdStatusBar, resetStatusBar, setStatusBar, useStatusBarSetting } from './statusBar';

const START = { backgroundColor: 'rgba(254,238,245,1)', content: 'dark' } as const;
const PAYMENT = { backgroundColor: '#046665', content: 'light' } as const;
const COURSE = { backgroundColor: '#ffffff', content: 'dark' } as const;

beforeEach(() => resetStatusBar());

describe('status bar settings', () => {
  test('the page mounted last wins, and the one below applies again when it leaves', () => {
    const { result } = renderHook(() => useStatusBarSetting());
    act(() => setStatusBar(START));
    // Empty functions stand in until the holds inside act assign the real releases.
    let releasePayment = () => {};
    let releaseCourse = () => {};
    act(() => {
      releasePayment = holdStatusBar(PAYMENT);
    });
    expect(result.current).toEqual(PAYMENT);
    act(() => {
      releaseCourse = holdStatusBar(COURSE);
    });
    expect(result.current).toEqual(COURSE);
    act(() => releaseCourse());
    expect(result.current).toEqual(PAYMENT);
    act(() => releasePayment());
    expect(result.current).toEqual(START);
  });

  // The second plain setting drops START from the list, so releasing the course page uncovers
  // #0055a6.
  test('a plain setting stays after its page has gone, until another replaces it', () => {
    const { result } = renderHook(() => useStatusBarSetting());
    act(() => setStatusBar(START));
    act(() => setStatusBar({ backgroundColor: '#0055a6', content: 'dark' }));
    expect(result.current?.backgroundColor).toBe('#0055a6');
    let release = () => {};
    act(() => {
      release = holdStatusBar(COURSE);
    });
    act(() => release());
    expect(result.current?.backgroundColor).toBe('#0055a6');
  });

  // Held entries are kept, but the plain one is added after them and the last entry wins. This
  // hold is never released; the reset before the next test clears it.
  test('a plain setting made while a page holds one takes over at once', () => {
    const { result } = renderHook(() => useStatusBarSetting());
    act(() => {
      holdStatusBar(PAYMENT);
    });
    act(() => setStatusBar({ backgroundColor: '#123456', content: 'dark' }));
    expect(result.current?.backgroundColor).toBe('#123456');
  });
});
