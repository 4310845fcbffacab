import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type ViewProps, type ViewStyle } from 'react-native';

import { useThemeColour } from '../store/color';

/**
 * Draws what `children` makes of the theme colour. A page wraps only the pieces
 * that show the colour, so a turn of the colour wheel redraws those pieces and
 * not the page around them.
 */
export function Themed({ children }: { children: (theme: string) => ReactNode }) {
  return <>{children(useThemeColour())}</>;
}

/** A text in the theme colour, drawn over `style`. */
export function ThemedText({ style, ...props }: TextProps) {
  const theme = useThemeColour();
  return <Text {...props} style={[style, { color: theme }]} />;
}

/**
 * A view with `themedStyle` drawn from the theme colour over `style`. A change of
 * colour redraws the view alone: its children are the caller's and stay as drawn.
 */
export function ThemedView({
  style,
  themedStyle,
  ...props
}: ViewProps & { themedStyle: (theme: string) => StyleProp<ViewStyle> }) {
  const theme = useThemeColour();
  return <View {...props} style={[style, themedStyle(theme)]} />;
}
