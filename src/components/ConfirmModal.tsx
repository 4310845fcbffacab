import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppModal } from './AppModal';
import { AppGradient } from './AppGradient';
import { Button } from './Button';
import { dialogShadow } from './palette';
import { TouchableOpacity } from './touchables';
import { GRAY_VEIL } from './veil';
import { Themed } from './Themed';

type ConfirmModalProps = {
  visible: boolean;
  title: string;
  /** The close glyph at the top right. */
  onClose: () => void;
  /** The back key (Escape on the web); without it the back key leaves the dialog open. */
  onBackKey?: () => void;
  /** A themed ring with a check mark above the title. */
  checkRing?: boolean;
  closeColor?: string;
  /** The close glyph in the theme colour, following it, instead of `closeColor`. */
  themedClose?: boolean;
  closeSize?: number;
  children?: ReactNode;
  /** Overrides for dialogs that carry their own spacing. */
  frameStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  ringStyle?: StyleProp<ViewStyle>;
};

const ignoreBackKey = () => {};

/**
 * The confirmation-dialog look: a grey veil, a white card holding the page
 * gradient, a close glyph, a centred title and the dialog's buttons.
 */
export function ConfirmModal({
  visible,
  title,
  onClose,
  onBackKey = ignoreBackKey,
  checkRing = false,
  closeColor = 'black',
  themedClose = false,
  closeSize = 25,
  children,
  frameStyle,
  bodyStyle,
  closeStyle,
  titleStyle,
  ringStyle,
}: ConfirmModalProps) {
  return (
    <AppModal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={onBackKey}
      accessibilityLabel={title}
    >
      <View style={confirmModalStyles.centeredView}>
        <View style={confirmModalStyles.modalView}>
          <View style={[confirmModalStyles.setshadowstylemodaltwo, frameStyle]}>
            <AppGradient style={confirmModalStyles.gradient}>
              <View style={[confirmModalStyles.setiallpaddingmodal, bodyStyle]}>
                <View style={[confirmModalStyles.icomvlose, closeStyle]}>
                  <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
                    {themedClose ? (
                      <Themed>{(theme) => <AntDesign name="close" size={closeSize} color={theme} />}</Themed>
                    ) : (
                      <AntDesign name="close" size={closeSize} color={closeColor} />
                    )}
                  </TouchableOpacity>
                </View>
                {checkRing ? (
                  <View style={confirmModalStyles.ringRow}>
                    <Themed>
                      {(theme) => (
                        <View style={[confirmModalStyles.ring, { borderColor: theme }, ringStyle]}>
                          <AntDesign name="check" size={40} color={theme} />
                        </View>
                      )}
                    </Themed>
                  </View>
                ) : null}
                <Text style={[confirmModalStyles.modalText, titleStyle]}>{title}</Text>
                {children}
              </View>
            </AppGradient>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

type Choice = { title: string; onPress: () => void };

/**
 * The two buttons at the foot of a dialog: the left in the button's own look,
 * the right white with its border and label in the theme colour.
 */
export function ConfirmButtons({ left, right }: { left: Choice; right: Choice }) {
  return (
    <View style={confirmModalStyles.buttonsetmoddletwobutton}>
      <View style={confirmModalStyles.marginright}>
        <Button title={left.title} onPress={left.onPress} />
      </View>
      <View style={confirmModalStyles.marginright}>
        <Themed>
          {(theme) => (
            <Button
              title={right.title}
              onPress={right.onPress}
              buttonStyle={{ backgroundColor: 'white', borderColor: theme }}
              buttonTextStyle={{ color: theme }}
            />
          )}
        </Themed>
      </View>
    </View>
  );
}

/**
 * The sign-out question that the sidebar and the profile page both ask. The
 * sidebar's copy leaves room below its title; the profile's title sits as in
 * the profile's other dialogs.
 */
export function SignOutDialog({
  visible,
  onDismiss,
  onLogout,
  roomBelowTitle = false,
}: {
  visible: boolean;
  onDismiss: () => void;
  onLogout: () => void;
  roomBelowTitle?: boolean;
}) {
  return (
    <ConfirmModal
      visible={visible}
      title="Are You Sure You Want To Sign Out ?"
      titleStyle={roomBelowTitle ? confirmModalStyles.modalTexttwo : undefined}
      onClose={onDismiss}
      onBackKey={onDismiss}
    >
      <ConfirmButtons left={{ title: 'Cancel', onPress: onDismiss }} right={{ title: 'Logout', onPress: onLogout }} />
    </ConfirmModal>
  );
}

const confirmModalStyles = StyleSheet.create({
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    // The veil alone is see-through: an opacity here would show the page through the card.
    backgroundColor: GRAY_VEIL,
  },
  modalView: {
    backgroundColor: 'white',
    borderRadius: 7,
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...dialogShadow,
    elevation: 5,
  },
  setshadowstylemodaltwo: {
    backgroundColor: 'white',
    padding: 2,
    borderRadius: 177,
    width: '100%',
  },
  gradient: { flex: 0, borderRadius: 7, overflow: 'hidden' },
  setiallpaddingmodal: {
    paddingTop: 30,
    paddingBottom: 15,
    paddingLeft: 15,
    paddingRight: 15,
    borderRadius: 100,
  },
  icomvlose: {
    position: 'relative',
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    top: -15,
  },
  ringRow: { flexDirection: 'row', justifyContent: 'center' },
  ring: {
    width: 80,
    height: 80,
    borderWidth: 2,
    borderRadius: 222,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 15,
  },
  modalText: {
    textAlign: 'center',
    color: 'black',
    fontSize: 22,
    fontFamily: 'DMSans-Bold',
    marginTop: -10,
  },
  modalTexttwo: { paddingBottom: 20 },
  buttonsetmoddletwobutton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 0,
  },
  marginright: { width: '48%' },
  marginrightsetview: { width: '48%' },
});
