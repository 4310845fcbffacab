import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { navigationRef, RootStackNavigator } from '../app/RootStackNavigator';
import { nth } from './found';
import { renderWithStore } from './render';
import { settle } from './settle';

/** The route names in the app's root stack, bottom first. */
export const rootStack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * The whole app, past the splash page: it replaces whatever page is on top when its time is up.
 * `onRender` hears of every commit, through a Profiler around the app.
 */
export async function renderApp(onRender: ProfilerOnRenderCallback = () => {}) {
  const utils = renderWithStore(
    <Profiler id="app" onRender={onRender}>
      <RootStackNavigator />
    </Profiler>,
  );
  await settle(3);
  expect(rootStack()).toEqual(['Swiperscreen']);
  return utils;
}

/** The app as it stands after the road in: the slider and the sign-in page below the tab bar. */
export async function openTabBar(onRender?: ProfilerOnRenderCallback) {
  const utils = await renderApp(onRender);
  act(() => navigationRef.navigate('SignInScreen'));
  act(() => navigationRef.navigate('HomeScsreen'));
  await settle(3);
  return utils;
}

/** A tap on the last control of that role and name: the one on top where sections are open twice. */
export function pressLast(role: 'button' | 'tab', name: string) {
  fireEvent.press(nth(screen.getAllByRole(role, { name }), -1));
}
