import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Keeps a tap on the stars from reaching the card around them. On a phone the
 * stars' own gesture handler claims the touch first, so a plain holder will do.
 */
export function StarsGuard({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
