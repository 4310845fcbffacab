import type { StackNavigationOptions } from '@react-navigation/stack';

export const HEADER_BACKGROUND = 'rgb(254,238,245)';

/**
 * The shown headers' look: a flat pink bar with a bold title. The title and the
 * back arrow read the theme colour themselves (headerControls), so these options
 * stay the same when the colour changes and no header is rebuilt for it.
 */
export const themedHeader: StackNavigationOptions = {
  headerStyle: { backgroundColor: HEADER_BACKGROUND, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
  headerTitleStyle: { fontWeight: '700', fontSize: 20 },
};
