import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { lazyPiece } from '../navigation/lazyPage';
import { themeColourOf } from '../store/color';
import type { RootState } from '../store/store';
import type { ColorWheelDialogProps } from './ColorWheelDialog';
import { LoadFailedDialog } from './LoadFailed';
import { ownColour } from './ownColour';
import { TouchableOpacity } from './touchables';

// The wheel and its gesture code load the first time a learner opens the dialog,
// with the main area, which carries the gesture libraries for everything built on them.
const ColorWheelDialog = lazyPiece<ColorWheelDialogProps>(
  () => import('../navigation/mainArea').then((area) => ({ default: area.ColorWheelDialog })),
  {
    failed: (retry, { visible, onDone }) => (
      <LoadFailedDialog label="Pick theme colour" visible={visible} onRetry={retry} onClose={onDone} />
    ),
  },
);

/**
 * The header control that opens the colour wheel. It keeps its own copy of the
 * colour, taken when it is first drawn and changed only by its own wheel.
 */
export function ColorPickerset() {
  // Read once, not followed: the control shows the colour only on its swatch, which
  // keeps its own copy, so a change made elsewhere has nothing here to redraw.
  const store = useStore<RootState>();
  const [open, setOpen] = useState(false);
  const [everOpened, setEverOpened] = useState(false);
  // Kept outside the control's state: a move of the wheel redraws the swatch alone.
  const [colour] = useState(() => ownColour(themeColourOf(store.getState())));

  return (
    <View>
      <View style={styles.centeredViewtwo}>
        {everOpened ? (
          <ColorWheelDialog
            visible={open}
            colour={colour}
            onDone={() => setOpen((value) => !value)}
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Pick theme colour"
          onPress={() => {
            setEverOpened(true);
            setOpen(true);
          }}
        >
          <Image source={require('../image/colorpicker.png')} style={styles.trigger} resizeMode="cover" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centeredViewtwo: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  trigger: { width: 30, height: 30, marginRight: 10 },
});
