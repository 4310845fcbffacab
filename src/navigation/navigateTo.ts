import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName, RouteParams } from './routes';

/** What the helper needs of any navigator's navigation object. */
export type AnyNavigation = {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): AnyNavigation | undefined;
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
};

/**
 * The app's one way to open a page: the nearest navigator that knows the name
 * takes the request. If a page of that route is already in its stack, the pages
 * above it are removed (parameters merged into it); otherwise the page is pushed.
 * A name that no navigator on the way out registers is dropped quietly.
 */
export function navigateTo<Name extends RouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RouteParams<Name>,
): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) {
      // Plain `navigate` pushes a second copy onto a stack; `pop` returns to the existing page.
      current.navigate(name, params ?? undefined, { merge: true, pop: true });
      return true;
    }
    current = current.getParent();
  }
  return false;
}

/** `navigateTo` bound to the navigation of the page (or control) that calls it. */
export function useNavigateTo() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  return useCallback(
    <Name extends RouteName>(name: Name, params?: RouteParams<Name>) => {
      navigateTo(navigation, name, params);
    },
    [navigation],
  );
}
