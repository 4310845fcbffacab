import type { ReactNode } from 'react';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/** A vertical drag that starts on a strip scrolls the page instead. */
export function letPageScroll(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}

/**
 * On a phone a slide's touchable loses its touch as soon as the strip starts to
 * move, so a drag never counts as a tap by itself.
 */
export function DragIsNotATap({ children }: { children: ReactNode }) {
  return children;
}
