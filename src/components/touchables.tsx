/* eslint-disable no-restricted-imports -- the one place that wraps the platform's touchables */
import { createContext, useContext } from 'react';
import {
  Pressable as PlatformPressable,
  TouchableHighlight as PlatformTouchableHighlight,
  TouchableOpacity as PlatformTouchableOpacity,
  type PressableProps,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
} from 'react-native';

import { guardTap } from '../navigation/pageChange';

/*
 * The app's touchables: the platform's own, except that
 * - a tap arriving right after a tap changed the page (the second tap of a
 *   double tap) is dropped, so it cannot act on the page that the first opened;
 * - one with nothing to do (a picture or a badge that only looks tappable) takes
 *   no keyboard focus, since there is nothing to name it by or to do with it;
 * - one inside `OutOfSight` takes no keyboard focus either.
 */

/** Holds touchables that screen readers are not shown (a carousel's slides off the centre). */
export const OutOfSight = createContext(false);

function useFocusable(focusable: boolean | undefined, onPress: unknown) {
  const outOfSight = useContext(OutOfSight);
  return !outOfSight && (focusable ?? onPress != null);
}

export function TouchableOpacity({ onPress, focusable, ...props }: TouchableOpacityProps) {
  return (
    <PlatformTouchableOpacity {...props} focusable={useFocusable(focusable, onPress)} onPress={guardTap(onPress)} />
  );
}

export function TouchableHighlight({ onPress, focusable, ...props }: TouchableHighlightProps) {
  return (
    <PlatformTouchableHighlight {...props} focusable={useFocusable(focusable, onPress)} onPress={guardTap(onPress)} />
  );
}

export function Pressable({ onPress, focusable, ...props }: PressableProps) {
  return <PlatformPressable {...props} focusable={useFocusable(focusable, onPress)} onPress={guardTap(onPress)} />;
}
