/*
 * Checks the call-ended page by opening it on a navigator through openPage, which hands back the
 * store and readers for the route and the stack. The tests cover the fixed words, the tint taken
 * from the store, the untouched status bar and the way on to the reviews.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { resetStatusBar, setStatusBar, useStatusBarSetting } from '../../components/statusBar';
import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { styleOf } from '../../testing/style';
import EndCall from './EndCall';

const open = () => openPage(EndCall, { route: 'EndCallScreen' });

describe('page', () => {
  test('says the call has ended, with its fixed time', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Call Ended' })).toBeTruthy();
    expect(screen.getByText('13:43')).toBeTruthy();
    expect(screen.queryByText('17:42')).toBeNull();
  });

  test('"Call Ended", the time and "Ok" follow the theme colour', async () => {
    const { store } = await open();
    // The dispatch runs inside act so that the re-render it causes is finished before the styles
    // are read.
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(styleOf(screen.getByText('Call Ended')).color).toBe('#aa3300');
    expect(styleOf(screen.getByText('13:43')).color).toBe('#aa3300');
    expect(styleOf(screen.getByRole('button', { name: 'Ok' })).backgroundColor).toBe('#aa3300');
  });

  test('leaves the status bar as the call set it', async () => {
    resetStatusBar();
    setStatusBar({ backgroundColor: '#336699', content: 'light' });
    // The setting is made and its reader mounted before the page opens, so a change made by the
    // page while mounting would show up in the reader's current value.
    const bar = renderHook(() => useStatusBarSetting());
    await open();
    expect(bar.result.current).toEqual({ backgroundColor: '#336699', content: 'light' });
  });
});

describe('ways on', () => {
  test.each([['Ok', 'ReviewsScreen']])('"%s" opens %s above this page', async (name, target) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(currentRoute()).toBe(target);
    // Both routes must be on the stack: a replace would also end on the target but would leave
    // only one entry.
    expect(stack()).toEqual(['EndCallScreen', target]);
  });
});
