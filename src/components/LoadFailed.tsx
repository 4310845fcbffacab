import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColour } from '../store/color';
import { AppGradient } from './AppGradient';
import { AppModal } from './AppModal';
import { Button } from './Button';
import { TouchableOpacity } from './touchables';
import { GRAY_VEIL } from './veil';

/*
 * What stands in the place of a piece of the app whose download failed (a
 * flaky connection, or a new release put out while the app was open). These
 * live in the first download, since they are needed exactly when others fail.
 */

const LOAD_FAILED = 'This page could not be loaded.';
const TRY_AGAIN = 'Try again';

/** A whole page: the page background, the message and a "Try again" button. */
export function LoadFailedPage({ onRetry }: { onRetry: () => void }) {
  return (
    <AppGradient>
      <View style={styles.pageColumn}>
        <Text accessibilityRole="alert" style={styles.message}>
          {LOAD_FAILED}
        </Text>
        <Button title={TRY_AGAIN} onPress={onRetry} />
      </View>
    </AppGradient>
  );
}

/** A dialog: the same message on a card. The back key closes it, as it leaves a failed page. */
export function LoadFailedDialog({
  label,
  visible,
  onRetry,
  onClose,
}: {
  /** The name of the dialog it stands in for. */
  label: string;
  visible: boolean;
  onRetry: () => void;
  onClose: () => void;
}) {
  return (
    <AppModal accessibilityLabel={label} animationType="slide" transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text accessibilityRole="alert" style={styles.message}>
            {LOAD_FAILED}
          </Text>
          <Button title={TRY_AGAIN} onPress={onRetry} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * A widget inside a page (stars, a carousel): in its own place and in small, what
 * could not be loaded, with a "Try again" link. `message` names the widget, since
 * the page around it did load; `style` keeps the widget's place.
 */
export function LoadFailedInline({
  message,
  onRetry,
  style,
}: {
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useThemeColour();
  return (
    <View style={[styles.inline, style]}>
      <Text accessibilityRole="alert" style={styles.inlineMessage}>
        {message}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry}>
        <Text style={[styles.inlineRetry, { color: theme }]}>{TRY_AGAIN}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pageColumn: { flex: 1, width: '90%', alignSelf: 'center', justifyContent: 'center' },
  message: {
    color: 'black',
    fontFamily: 'DMSans-Medium',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 20,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: GRAY_VEIL,
  },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 7, padding: 20, elevation: 5 },
  inline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    columnGap: 8,
    paddingVertical: 4,
  },
  inlineMessage: { color: '#333333', fontFamily: 'DMSans-Regular', fontSize: 13 },
  inlineRetry: { fontFamily: 'DMSans-Bold', fontSize: 13, textDecorationLine: 'underline', paddingVertical: 4 },
});
