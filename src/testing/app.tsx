import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, RootStackNavigator } from '../app/RootStackNavigator';
import { nth } from './found';
import { renderWithStore } from './render';
import { settle } from './settle';

/** The route names in the app's root stack, bottom first. */
export const rootStack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The whole app, past the splash page: it replaces whatever page is on top when its time is up. */
export async function renderApp() {
  const utils = renderWithStore(<RootStackNavigator />);
  await settle(3);
  expect(rootStack()).toEqual(['Swiperscreen']);
  return utils;
}

/** The app as it stands after the road in: the slider and the sign-in page below the tab bar. */
export async function openTabBar() {
  const utils = await renderApp();
  act(() => navigationRef.navigate('SignInScreen'));
  act(() => navigationRef.navigate('HomeScsreen'));
  await settle(3);
  return utils;
}

/** A tap on the last control of that role and name: the one on top where sections are open twice. */
export function pressLast(role: 'button' | 'tab', name: string) {
  fireEvent.press(nth(screen.getAllByRole(role, { name }), -1));
}
