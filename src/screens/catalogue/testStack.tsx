import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROOT_ROUTES, type RootRouteName } from '../../navigation/routes';
import { makeTestStore, renderWithStore } from '../../testing/render';

const Stack = createStackNavigator();

function probe(name: string) {
  function Probe() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Probe;
}

const probes = {} as Record<RootRouteName, ComponentType>;
for (const name of ROOT_ROUTES) probes[name] = probe(name);

/**
 * The root stack's route names with the given pages real and every other one a
 * probe showing `screen:<name>`, started with `routes` in the stack (bottom first),
 * so a test can walk between real pages and see the pop-back rule at work.
 */
export function renderStack(real: Partial<Record<RootRouteName, ComponentType>>, routes: RootRouteName[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeTestStore();
  const utils = renderWithStore(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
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
    stack: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/** Lets navigation and lazy work finish. */
export async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
