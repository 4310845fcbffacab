import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ColorPicker, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import { color_picker_set_action } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { AppModal } from './AppModal';
import { Button } from './Button';
import { useOncePerFrame } from './oncePerFrame';
import { useOwnColour, type OwnColour } from './ownColour';
import { GRAY_VEIL } from './veil';

export type ColorWheelDialogProps = {
  visible: boolean;
  /** The control's own colour: the wheel starts at it and sets it. */
  colour: OwnColour;
  onDone: () => void;
};

// The back key does not close this dialog: only "ok" does.
const keepOpen = () => {};

type WheelProps = { colour: OwnColour; onChange: (colour: ColorFormatsObject) => void };

/**
 * The wheel takes the control's colour when it appears and from then on holds its
 * own: handing it back the colours it reports itself would only make it set up its
 * gesture again.
 */
const Wheel = memo(function Wheel({ colour, onChange }: WheelProps) {
  const [value] = useState(colour.get);
  return (
    <ColorPicker value={value} thumbSize={50} onChangeJS={onChange} style={styles.picker}>
      <View accessible accessibilityLabel="Colour wheel">
        <Panel3 />
      </View>
    </ColorPicker>
  );
});

/** The swatch in the control's colour, written out on it; the only part of the dialog that follows the wheel. */
function Swatch({ colour, children }: { colour: OwnColour; children: ReactNode }) {
  const shown = useOwnColour(colour);
  return (
    <View style={[styles.swatch, { backgroundColor: shown }]}>
      <Text style={styles.swatchText}>{shown}</Text>
      {children}
    </View>
  );
}

/** The colour wheel over a swatch; every move of the wheel sets the app's theme colour. */
export default function ColorWheelDialog({ visible, colour, onDone }: ColorWheelDialogProps) {
  const dispatch = useAppDispatch();
  // A drag reports many colours between two frames; the app is re-tinted once a
  // frame, with the last of them, so it keeps up with the finger.
  const setTheme = useOncePerFrame((hex: string) => dispatch(color_picker_set_action(hex)));

  const onWheelChange = useCallback(
    ({ hex }: ColorFormatsObject) => {
      colour.set(hex);
      setTheme(hex);
    },
    [colour, setTheme],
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
            <Swatch colour={colour}>
              <Wheel colour={colour} onChange={onWheelChange} />
            </Swatch>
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
