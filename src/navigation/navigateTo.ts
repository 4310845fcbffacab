import { useNavigation, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { noteNavigation, takeTap } from './pageChange';
import type { RouteName, RouteParams } from './routes';

/**
 * What the helper needs of a navigation object. Any navigator's will do (a page's,
 * a header control's, the drawer content's): the request climbs to whichever
 * navigator knows the route.
 */
export type AnyNavigation = Pick<NavigationHelpers<ParamListBase>, 'navigate'> & {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): AnyNavigation | undefined;
};

/**
 * The app's one way to open a page: the nearest navigator that knows the name
 * takes the request. If a page of that route is already in its stack, the pages
 * above it are removed (parameters merged into it); otherwise the page is pushed.
 * A name that no navigator on the way out registers is dropped quietly, and so
 * is a request that comes right after a tap changed the page: the second tap of
 * a double tap, whichever control it landed on.
 */
export function navigateTo<Name extends RouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RouteParams<Name>,
): boolean {
  if (!takeTap()) return false;
  return openPage(navigation, name, params);
}

/**
 * `navigateTo` for a tap that has already been taken, when its page is opened
 * a moment after the tap itself (once the sidebar's drawer has closed).
 */
export function openPage<Name extends RouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RouteParams<Name>,
): boolean {
  // Past the type check, any navigator on the way out may be the one that knows the name.
  const routeName: string = name;
  const routeParams: object | undefined = params;
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const before = current.getState();
    if (before?.routeNames.includes(routeName)) {
      // Plain `navigate` pushes a second copy onto a stack; `pop` returns to the existing page.
      current.navigate(routeName, routeParams, { merge: true, pop: true });
      // The page on top, opened again with its own parameters, is no page change.
      noteNavigation(before, current.getState());
      return true;
    }
    current = current.getParent();
  }
  return false;
}

/** The navigation of the page or control that calls it, in the terms the helper needs. */
export function useAnyNavigation(): AnyNavigation {
  return useNavigation();
}

/** `navigateTo` bound to the navigation of the page (or control) that calls it. */
export function useNavigateTo() {
  const navigation = useAnyNavigation();
  return useCallback(
    <Name extends RouteName>(name: Name, params?: RouteParams<Name>) => {
      navigateTo(navigation, name, params);
    },
    [navigation],
  );
}
