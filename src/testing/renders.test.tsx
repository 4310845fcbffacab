// First of all its imports: the render log hooks into the test renderer as it loads.
import { drawnBy, inside } from './renders';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

/**
 * It takes no props, so when Counter draws again memo() finds nothing changed and React skips it:
 * this is the subtree the log must leave out.
 */
const Still = memo(function Still() {
  return <Text>still</Text>;
});

function Shown({ count }: { count: number }) {
  return <Text>{count}</Text>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Shown count={count} />
      <Still />
      {count > 0 ? <Text>new</Text> : null}
      <Text onPress={() => setCount((value) => value + 1)}>more</Text>
    </View>
  );
}

describe('drawnBy', () => {
  test('lists what a change drew, and not a subtree that stayed as it was', () => {
    // The first draw happens outside drawnBy, so the log holds only what the press causes.
    render(<Counter />);
    const drawn = drawnBy(() => fireEvent.press(screen.getByText('more')));
    const components = drawn.filter((one) => one.kind === 'component').map((one) => one.name);
    // The three Texts are the count inside Shown, the mounted "new", and "more", which gets a new
    // onPress on each draw.
    expect(components).toEqual(['Counter', 'View', 'Shown', 'Text', 'Text', 'Text']);
    expect(drawn.some((one) => inside(one, 'Still'))).toBe(false);
    // Only "new" mounts: the Text component, its host element and its string. The count's string
    // changes from 0 to 1 in place, so it is an update.
    expect(drawn.filter((one) => one.mounted).map((one) => one.name)).toEqual(['Text', 'Text', '#text']);
    expect(drawnBy(() => {})).toEqual([]);
  });
});
