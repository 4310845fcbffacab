/* eslint-disable no-restricted-imports -- the one place that wraps the platform's touchables */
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
 * The app's touchables: the platform's own, except that a tap arriving right
 * after the page changed (the second tap of a double tap) is dropped, so it
 * cannot act on the page that the first tap opened.
 */

export function TouchableOpacity({ onPress, ...props }: TouchableOpacityProps) {
  return <PlatformTouchableOpacity {...props} onPress={guardTap(onPress)} />;
}

export function TouchableHighlight({ onPress, ...props }: TouchableHighlightProps) {
  return <PlatformTouchableHighlight {...props} onPress={guardTap(onPress)} />;
}

export function Pressable({ onPress, ...props }: PressableProps) {
  return <PlatformPressable {...props} onPress={guardTap(onPress)} />;
}
