import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { Button } from '../../components/Button';
import { Themed } from '../../components/Themed';
import { checkRing, checkoutModalStyles } from './checkoutModalStyles';

// A success is acknowledged with "Ok" and nothing else: the back key and the
// backdrop leave the dialog open.
const keepOpen = () => {};

type SuccessDialogProps = {
  visible: boolean;
  message: string;
  onOk: () => void;
  /** Merged over the "Ok" button's own look. */
  okStyle?: StyleProp<ViewStyle>;
};

/** A sliding dialog with a themed check ring, a message and one "Ok" button. */
export function SuccessDialog({ visible, message, onOk, okStyle }: SuccessDialogProps) {
  return (
    <View style={checkoutModalStyles.centeredView}>
      <AppModal
        animationType="slide"
        transparent
        visible={visible}
        onRequestClose={keepOpen}
        accessibilityLabel={message}
      >
        <View style={checkoutModalStyles.setbgcolorgrsay}>
          <View style={checkoutModalStyles.centeredView}>
            <View style={checkoutModalStyles.modalView}>
              <View style={checkoutModalStyles.setroundcenter}>
                <Themed>
                  {(theme) => (
                    <View style={[checkRing, { borderColor: theme }]}>
                      <AntDesign name="check" size={45} color={theme} style={checkoutModalStyles.setbackgroundicon} />
                    </View>
                  )}
                </Themed>
              </View>
              <View style={checkoutModalStyles.registertextset}>
                <Text style={checkoutModalStyles.settext}>{message}</Text>
              </View>
              <View style={checkoutModalStyles.buttonminview}>
                <View style={checkoutModalStyles.setokbutton}>
                  <Button title="Ok" onPress={onOk} buttonStyle={okStyle} />
                </View>
              </View>
            </View>
          </View>
        </View>
      </AppModal>
    </View>
  );
}
