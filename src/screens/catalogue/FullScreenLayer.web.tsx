import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { lockLandscape, restoreAppOrientation } from './screenOrientation';

export type FullScreenLayerProps = {
  fullScreen: boolean;
  /** The browser left full screen by itself (Escape). */
  onExit: () => void;
  children: ReactNode;
};

/**
 * Turns the screen with the browser's full screen. A browser refuses a lock
 * outside full screen, so landscape is asked for once the element is in it
 * (once for each time), and the app's portrait given back once it has left,
 * however it left.
 */
function screenTurner() {
  let turned = false;
  return (inFullScreen: boolean) => {
    if (inFullScreen === turned) return;
    turned = inFullScreen;
    void (inFullScreen ? lockLandscape() : restoreAppOrientation());
  };
}

/**
 * In the browser, full screen is the browser's own: the player's element is
 * shown over everything, where the page's header can neither cut nor move it.
 */
export function FullScreenLayer({ fullScreen, onExit, children }: FullScreenLayerProps) {
  const layer = useRef<View>(null);
  const wanted = useRef(fullScreen);
  const exit = useRef(onExit);
  useEffect(() => {
    wanted.current = fullScreen;
    exit.current = onExit;
  });

  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!element) return;
    const shown = document.fullscreenElement === element;
    if (fullScreen && !shown) {
      // A browser that refuses leaves the player as it was.
      element.requestFullscreen().catch(() => {
        if (wanted.current) exit.current();
      });
    } else if (!fullScreen && shown) {
      void document.exitFullscreen().catch(() => undefined);
    }
  }, [fullScreen]);

  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    const turn = screenTurner();
    // Escape, or a request that came true only after the player had left full screen.
    const onChange = () => {
      const shown = document.fullscreenElement === element;
      if (wanted.current && !shown) exit.current();
      else if (!wanted.current && shown) void document.exitFullscreen().catch(() => undefined);
      turn(shown && wanted.current);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // The page is going: its last change of full screen will find no one listening.
      const turnBack = () => turn(false);
      if (element && document.fullscreenElement === element) void document.exitFullscreen().then(turnBack, turnBack);
      else turnBack();
    };
  }, []);

  return <View ref={layer}>{children}</View>;
}
