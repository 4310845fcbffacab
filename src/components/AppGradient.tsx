import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PAGE_BLUE, PAGE_PINK } from './palette';

export const appGradient = {
  colors: [PAGE_PINK, PAGE_BLUE] as const,
  start: { x: 0, y: 0.25 },
  end: { x: 0.5, y: 1 },
};

/** The soft pink-to-blue background behind nearly every page. */
export function AppGradient({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={appGradient.colors}
      start={appGradient.start}
      end={appGradient.end}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // `flex: 0` on a phone; a browser reads that as a zero basis and draws no gradient at all.
  sizedToContent: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

/** For a gradient inside scrolled content: as tall as what it holds. */
export const sizedToContent = styles.sizedToContent;
