/*
 * Checks which touchables take keyboard focus by running the same three cases against each of the
 * three wrappers. What is expected depends on whether a press handler is given and on the value of
 * the surrounding `OutOfSight` provider.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { OutOfSight, Pressable, TouchableHighlight, TouchableOpacity } from './touchables';

type Touchable = (props: { onPress?: () => void; testID: string; children: ReactNode }) => ReactNode;

const doSomething = () => {};

describe.each<[string, Touchable]>([
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
  ['Pressable', Pressable],
])('%s and the keyboard', (_name, Control) => {
  const focusable = () => screen.getByTestId('control').props.focusable as boolean;

  // No case passes `focusable`, so the default is what gets tested. The third has a handler and
  // must still be refused focus.
  test.each([
    ['one with something to do', true, doSomething, false],
    ['one with nothing to do (a picture that only looks tappable)', false, undefined, false],
    ['one on a slide that screen readers are not shown', false, doSomething, true],
  ])('%s takes keyboard focus: %s', (_case, expected, onPress, outOfSight) => {
    render(
      <OutOfSight.Provider value={outOfSight}>
        <Control testID="control" onPress={onPress}>
          <Text>Picture</Text>
        </Control>
      </OutOfSight.Provider>,
    );
    expect(focusable()).toBe(expected);
  });
});
