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
 * The press under way, or the last one, wherever on the page it started: a
 * mouse drag may start beside a strip and end on one of its slides, and the
 * browser then sends the click to the slide.
 */
const press = { x: 0, y: 0, moved: false };
let watchingPresses = false;

function watchPresses() {
  if (watchingPresses) return;
  watchingPresses = true;
  const options = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    (event) => {
      Object.assign(press, { x: event.clientX, y: event.clientY, moved: false });
    },
    options,
  );
  window.addEventListener(
    'pointermove',
    (event) => {
      // Only while it is pressed: a mouse that moves on after the release drags nothing.
      if (event.buttons !== 0 && Math.hypot(event.clientX - press.x, event.clientY - press.y) > SLOP) press.moved = true;
    },
    options,
  );
}

/**
 * A browser ends a mouse drag with a click, which would open a slide. A press
 * that moved further than the strip's slop is a drag, wherever it started: its
 * click is stopped before it reaches the slide. A click from the keyboard comes
 * with no press of its own, and always gets through. (After a touch drag the
 * browser sends no click at all.)
 */
export function DragIsNotATap({ children }: { children: ReactNode }) {
  const strip = useRef<View>(null);
  useEffect(() => {
    const node = strip.current as unknown as HTMLElement | null;
    if (!node) return;
    watchPresses();
    const onClick = (event: MouseEvent) => {
      // A click that a pointer made counts its presses; a key's counts none.
      if (event.detail > 0 && press.moved) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);
  return <View ref={strip}>{children}</View>;
}
