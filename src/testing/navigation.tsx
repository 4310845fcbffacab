import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { ROOT_ROUTES, type RootRouteName } from '../navigation/routes';
import { makeTestStore, renderWithStore, type TestStore } from './render';

const Stack = createStackNavigator();

function probe(name: string) {
  function Probe() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Probe;
}

const probes = Object.fromEntries(ROOT_ROUTES.map((name) => [name, probe(name)]));

/**
 * Renders `Page` as the first page of a stack in which every other route name of
 * the app is a probe page that shows `screen:<name>`, so a test can tap a control
 * and see where it leads.
 */
export function renderPage(
  Page: ComponentType,
  { route, store = makeTestStore() }: { route: RootRouteName; store?: TestStore },
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ animation: 'none' }}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? Page : probes[name]} />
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
