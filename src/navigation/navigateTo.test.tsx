import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { nth } from '../testing/found';
import { navigateTo, useNavigateTo, type AnyNavigation } from './navigateTo';
import type { RouteName } from './routes';

const Stack = createStackNavigator();

/** A page with a counter (to see that its state survives) and one button per target. */
function Page({ label, targets }: { label: string; targets: string[] }) {
  const navigateTo = useNavigateTo();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text>{`${label} taps:${taps}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>count</Text>
      </Pressable>
      {targets.map((target) => (
        <Pressable key={target} accessibilityRole="button" onPress={() => navigateTo(target as RouteName)}>
          <Text>{`to ${target}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The first two names are registered in the stack below; the third is not, so it has to be cast to
 * `RouteName` to get past the type check.
 */
const targets = ['SignInScreen', 'OtpverfyScreen', 'NoSuchPage'];

function renderStack() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="SignInScreen">{() => <Page label="sign-in" targets={targets} />}</Stack.Screen>
        <Stack.Screen name="OtpverfyScreen">{() => <Page label="otp" targets={targets} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a value, so each call reads the root state as it is after the latest
  // tap; the empty list covers a container that has no state yet.
  const names = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ref, names };
}

/**
 * A page under another can stay mounted with the same button texts, so the last match is pressed:
 * later stack pages come later in the tree. Running the pending timers then lets work queued by
 * the tap finish before the test looks.
 */
function tapVisible(text: string) {
  const matches = screen.getAllByText(text);
  fireEvent.press(nth(matches, -1));
  act(() => jest.runOnlyPendingTimers());
}

describe('navigateTo', () => {
  test('pushes a page that is not in the stack', () => {
    const { names } = renderStack();
    tapVisible('to OtpverfyScreen');
    expect(names()).toEqual(['SignInScreen', 'OtpverfyScreen']);
  });

  test('returns to a page already in the stack instead of pushing a copy, keeping its state', () => {
    const { names } = renderStack();
    // The count lives in the page's own state, so a sign-in page mounted anew would show `taps:0`
    // at the end instead of `taps:1`.
    fireEvent.press(screen.getByText('count'));
    tapVisible('to OtpverfyScreen');
    tapVisible('to SignInScreen');
    // With `pop: true` the stack goes from two pages back to one; a push would have left three
    // names here.
    expect(names()).toEqual(['SignInScreen']);
    expect(screen.getByText('sign-in taps:1')).toBeTruthy();
  });

  test('on the current page itself it changes nothing', () => {
    const { names } = renderStack();
    tapVisible('to SignInScreen');
    expect(names()).toEqual(['SignInScreen']);
  });

  test('drops a name that no navigator registers, quietly', () => {
    // React Navigation reports an unhandled `navigate` through `console.error` in development.
    // `openPage` calls `navigate` only on a navigator that lists the name, so the spy should stay
    // unused.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { names } = renderStack();
    tapVisible('to NoSuchPage');
    expect(names()).toEqual(['SignInScreen']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('route types', () => {
  // The marked calls are the check: `tsc` fails if any of them compiles.
  test('a misspelt route name or a wrong parameter does not compile', () => {
    const navigate = jest.fn();
    // The smallest object the helper accepts: it knows two routes, and its missing parent ends the
    // climb, so any other name is dropped.
    const navigation: AnyNavigation = {
      navigate,
      getState: () => ({ routeNames: ['Downloadcertyficate', 'HomeScsreen'] }),
      getParent: () => undefined,
    };
    // @ts-expect-error: the route is spelt "HomeScsreen"
    navigateTo(navigation, 'HomeScreen');
    // @ts-expect-error: the module list takes no parameters
    navigateTo(navigation, 'SelectExamScreen', { score: 20 });
    // @ts-expect-error: the score is a number
    navigateTo(navigation, 'Downloadcertyficate', { score: '20' });
    navigateTo(navigation, 'Downloadcertyficate', { score: 20 });
    navigateTo(navigation, 'HomeScsreen', {});
    // Five calls were made, but `HomeScreen` and `SelectExamScreen` are not in `routeNames` and
    // never reach `navigate`. The string score does, because types are gone at run time.
    expect(navigate.mock.calls).toEqual([
      ['Downloadcertyficate', { score: '20' }, { merge: true, pop: true }],
      ['Downloadcertyficate', { score: 20 }, { merge: true, pop: true }],
      ['HomeScsreen', {}, { merge: true, pop: true }],
    ]);

    // Navigation objects and refs know the root stack's routes without being told.
    const ref = createNavigationContainerRef();
    // This ref is attached to no container, so `isReady()` is false and the body never runs; it is
    // there for the type checker alone.
    if (ref.isReady()) {
      // @ts-expect-error: the route is spelt "HomeScsreen"
      ref.navigate('HomeScreen');
    }
  });
});
