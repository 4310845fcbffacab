import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { videoBox } from './videoPlayerSizes';

type FullScreenLayerProps = {
  fullScreen: boolean;
  /** The back key while in full screen. */
  onExit: () => void;
  children: ReactNode;
};

/**
 * Where the player is drawn: in its place on the page, or in full screen in a
 * layer over the whole screen. The page keeps the player's room meanwhile, so
 * nothing moves under it. This is the phone's side; FullScreenLayer.web.tsx is
 * the browser's.
 */
export function FullScreenLayer({ fullScreen, onExit, children }: FullScreenLayerProps) {
  if (!fullScreen) return <View>{children}</View>;
  return (
    <>
      <View style={styles.room} />
      <Modal visible animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={onExit}>
        <View style={styles.screen}>{children}</View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  room: { width: videoBox.width, height: videoBox.height },
  screen: { flex: 1, backgroundColor: 'black' },
});
