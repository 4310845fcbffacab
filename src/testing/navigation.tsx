import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '../navigation/routes';
import { makeTestStore, renderWithStore, type TestStore } from './render';
import { settle } from './settle';

const Stack = createStackNavigator<RootStackParamList>();

function probe(name: string) {
  function Probe() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Probe;
}

const probes = {} as Record<RootRouteName, ComponentType>;
for (const name of ROOT_ROUTES) probes[name] = probe(name);

type RealPages = Partial<Record<RootRouteName, ComponentType>>;

/** A stack of the app's root route names in which the given pages are real and every other one is a probe. */
function renderRoutes(
  real: RealPages,
  { store, initialState, headerShown }: { store: TestStore; initialState: InitialState; headerShown?: boolean },
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithStore(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown }}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={real[name] ?? probes[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return {
    ...utils,
    navigation: ref,
    currentRoute: () => ref.getCurrentRoute()?.name,
    /** The route names in the stack, bottom first. */
    stack: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/**
 * Renders `Page` as the first page of a stack in which every other route name of
 * the app is a probe page that shows `screen:<name>`, so a test can tap a control
 * and see where it leads.
 */
export function renderPage(
  Page: ComponentType,
  { route, store = makeTestStore() }: { route: RootRouteName; store?: TestStore },
) {
  return renderRoutes({ [route]: Page }, { store, initialState: { routes: [{ name: route }] } });
}

/** `renderPage`, then lets the page's first work (timers, lazy pieces) finish. */
export async function openPage(Page: ComponentType, options: { route: RootRouteName; store?: TestStore }) {
  const utils = renderPage(Page, options);
  await settle();
  return utils;
}

/**
 * The root stack's route names with the given pages real and every other one a
 * probe, started with `routes` in the stack (bottom first) and no headers, so a
 * test can walk between real pages and see the pop-back rule at work.
 */
export function renderStack(real: RealPages, routes: RootRouteName[], store: TestStore = makeTestStore()) {
  const initialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  return renderRoutes(real, { store, initialState, headerShown: false });
}
