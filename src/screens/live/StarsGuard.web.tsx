import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser a touchable card also presses on the DOM click that bubbles up
// from anything inside it, whoever took the touch; stop it at the stars.
const stopClick = {
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
} as ViewProps;

export function StarsGuard({ children }: { children: ReactNode }) {
  return <View {...stopClick}>{children}</View>;
}
