import type { StackNavigationOptions } from '@react-navigation/stack';

export const HEADER_BACKGROUND = 'rgb(254,238,245)';

/** The shown headers' look: a flat pink bar with the title in the theme colour. */
export function themedHeader(theme: string): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: HEADER_BACKGROUND, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerShadowVisible: false,
    headerTintColor: theme,
    headerTitleStyle: { color: theme, fontWeight: '700', fontSize: 20 },
  };
}
