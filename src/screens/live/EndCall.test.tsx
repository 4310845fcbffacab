import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resetStatusBar, setStatusBar, useStatusBarSetting } from '../../components/statusBar';
import { color_picker_set_action } from '../../store/actions';
import { renderPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import EndCall from './EndCall';

async function open() {
  const utils = renderPage(EndCall, { route: 'EndCallScreen' });
  await settle();
  return utils;
}

const flat = (element: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

describe('page', () => {
  test('says the call has ended, with its fixed time', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Call Ended' })).toBeTruthy();
    expect(screen.getByText('13:43')).toBeTruthy();
    expect(screen.queryByText('17:42')).toBeNull();
  });

  test('"Call Ended", the time and "Ok" follow the theme colour', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(flat(screen.getByText('Call Ended')).color).toBe('#aa3300');
    expect(flat(screen.getByText('13:43')).color).toBe('#aa3300');
    expect(flat(screen.getByRole('button', { name: 'Ok' })).backgroundColor).toBe('#aa3300');
  });

  test('leaves the status bar as the call set it', async () => {
    resetStatusBar();
    setStatusBar({ backgroundColor: '#336699', content: 'light' });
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
    expect(stack()).toEqual(['EndCallScreen', target]);
  });
});
