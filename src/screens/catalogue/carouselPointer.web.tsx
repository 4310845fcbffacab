import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

// As far as the strip's pan waits before it moves.
const SLOP = 10;

/** A vertical drag that starts on a strip scrolls the page instead. */
export function letPageScroll(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-SLOP, SLOP]).failOffsetY([-SLOP, SLOP]);
  // The browser scrolls the page on vertical touch drags and leaves sideways ones to the strip.
  gesture.config.touchAction = 'pan-y';
}

/**
 * A browser ends a mouse drag with a click on the slide where it started, which
 * would open the slide. A press that moved further than the strip's slop is a
 * drag: its click is stopped before it reaches the slide. (After a touch drag the
 * browser sends no click at all.)
 */
export function DragIsNotATap({ children }: { children: ReactNode }) {
  const strip = useRef<View>(null);
  useEffect(() => {
    const node = strip.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { x: number; y: number } | undefined;
    let dragged = false;
    const onDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP) dragged = true;
    };
    const onClick = (event: MouseEvent) => {
      if (dragged) {
        event.stopPropagation();
        event.preventDefault();
      }
      start = undefined;
      dragged = false;
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('pointermove', onMove, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('pointermove', onMove, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
  return <View ref={strip}>{children}</View>;
}
