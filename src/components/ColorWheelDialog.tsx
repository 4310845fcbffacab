import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ColorPicker, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import { color_picker_set_action } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { AppModal } from './AppModal';
import { Button } from './Button';
import { useOncePerFrame } from './oncePerFrame';
import { GRAY_VEIL } from './veil';

export type ColorWheelDialogProps = {
  visible: boolean;
  colour: string;
  onColourChange: (colour: string) => void;
  onDone: () => void;
};

// The back key does not close this dialog: only "ok" does.
const keepOpen = () => {};

type WheelProps = { start: string; onChange: (colour: ColorFormatsObject) => void };

/**
 * The wheel takes the control's colour when it appears and from then on holds its
 * own. Handing it back the colours it reports itself would change nothing on it
 * and only make it set up its gesture again at every move, so it is not redrawn
 * for them.
 */
const Wheel = memo(
  function Wheel({ start, onChange }: WheelProps) {
    const [value] = useState(start);
    return (
      <ColorPicker value={value} thumbSize={50} onChangeJS={onChange} style={styles.picker}>
        <View accessible accessibilityLabel="Colour wheel">
          <Panel3 />
        </View>
      </ColorPicker>
    );
  },
  (before: WheelProps, after: WheelProps) => before.onChange === after.onChange,
);

/** The colour wheel over a swatch; every move of the wheel sets the app's theme colour. */
export default function ColorWheelDialog({ visible, colour, onColourChange, onDone }: ColorWheelDialogProps) {
  const dispatch = useAppDispatch();
  // A drag reports many colours between two frames; the app is re-tinted once a
  // frame, with the last of them, so it keeps up with the finger.
  const setTheme = useOncePerFrame((hex: string) => dispatch(color_picker_set_action(hex)));

  const onWheelChange = useCallback(
    ({ hex }: ColorFormatsObject) => {
      onColourChange(hex);
      setTheme(hex);
    },
    [onColourChange, setTheme],
  );

  return (
    <AppModal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={keepOpen}
      accessibilityLabel="Pick theme colour"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.area}>
            <View style={[styles.swatch, { backgroundColor: colour }]}>
              <Text style={styles.swatchText}>{colour}</Text>
              <Wheel start={colour} onChange={onWheelChange} />
            </View>
          </View>
          <View style={styles.okHolder}>
            {/* The button's own look: filled and bordered in the current theme colour. */}
            <Button title="ok" onPress={onDone} />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: GRAY_VEIL },
  card: {
    margin: 20,
    backgroundColor: 'white',
    borderRadius: 7,
    padding: 5,
    paddingBottom: 30,
    alignItems: 'center',
    shadowColor: '#000',
    elevation: 5,
  },
  area: { height: 300, width: 300 },
  swatch: { flex: 1, borderRadius: 7, alignItems: 'center' },
  swatchText: { color: 'white', fontSize: 20, alignSelf: 'flex-start', marginTop: 15, marginLeft: 15 },
  picker: { width: 230, marginTop: 10 },
  okHolder: { marginTop: 30, width: 300 },
});
