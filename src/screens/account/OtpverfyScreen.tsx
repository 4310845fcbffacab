/*
 * Shows the one-time-code page: six code cells, a "Resend" link that opens a confirmation dialog,
 * and a "Submit" button. The typed digits stay inside CodeCells, while the screen itself holds
 * only whether the dialog was opened. What is shown combines that flag with the page's focus, so
 * the dialog hides during navigation without being closed. "Okay" and "Submit" both navigate to
 * RegistrationSuccessful, and neither touches the flag.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Button } from '../../components/Button';
import { ConfirmModal } from '../../components/ConfirmModal';
import { dialogShadow } from '../../components/palette';
import { SF, SH, SW } from '../../components/responsiveSize';
import { SuccessPageFrame } from '../../components/successPageLayout';
import { Pressable } from '../../components/touchables';
import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';
import { ThemedText } from '../../components/Themed';
import { LogoBlock } from './LogoBlock';

/**
 * Sets both the number of cells drawn and the number of digits the field accepts.
 */
const CELL_COUNT = 6;

/** Six cells over one hidden field; the digits live here, since nothing reads them. */
function CodeCells() {
  // Border and digit share the theme colour, and this object comes last in each style list so that
  // it wins over the cell styles.
  const theme = useThemeColour();
  // Kept here and not in the screen, so a keystroke redraws the cells alone. With "4821" the first
  // four cells get a symbol, the fifth shows the cursor while the field has focus, and the sixth
  // stays empty.
  const [code, setCode] = useState('');
  const themed = { borderColor: theme, color: theme };
  return (
    <CodeField
      accessibilityLabel="One-time code"
      value={code}
      onChangeText={setCode}
      cellCount={CELL_COUNT}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={otpStyles.codeRoot}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          // The focused cell keeps the others' size so the row does not jump as the focus moves.
          style={isFocused ? [otpStyles.cell, otpStyles.focusCell, themed] : [otpStyles.cell, themed]}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

/**
 * The page stays mounted beneath the one it opens, which is why its state is still there after
 * going back.
 */
export default function OtpverfyScreen() {
  const navigateTo = useNavigateTo();
  // Records that the dialog was opened, not that it is visible. After "Resend" and "Okay" it is
  // still true while isFocused is false, so the dialog is hidden; going back makes both true and
  // it reappears. Only onClose sets it back to false.
  const [dialogFlag, setDialogFlag] = useState(false);
  // A modal floats above every page; keep it to its own page so "Okay" does not
  // leave it covering the next one. The flag stays, so it shows again on the way back.
  const isFocused = useIsFocused();

  // "Resend" sets the flag to true outright, so repeated taps cannot close the dialog. onClose
  // flips the latest value instead, which from an open dialog means closed. ConfirmModal sits
  // among the page's children, but as a modal it takes no room in the column between the resend
  // row and "Submit".
  return (
    <SuccessPageFrame keyboardTopView={false} columnStyle={otpStyles.column}>
      <LogoBlock picture={require('../../image/splashscreenlogo.png')} />
      <ThemedText accessibilityRole="header" style={otpStyles.heading}>
        {'Enter  6  Digit OTP'}
      </ThemedText>
      <Text style={otpStyles.hint}>Enter the OTP code from the phone we just sent you.</Text>
      <CodeCells />
      <View style={otpStyles.resendRow}>
        <Text style={otpStyles.notReceived}>Didn&apos;t receive OTP Code!</Text>
        <Pressable accessibilityRole="button" onPress={() => setDialogFlag(true)}>
          <Text style={otpStyles.resend}>Resend</Text>
        </Pressable>
      </View>
      <ConfirmModal
        visible={dialogFlag && isFocused}
        title="OTP sent successfully"
        onClose={() => setDialogFlag((open) => !open)}
        checkRing
        themedClose
        closeSize={27}
        frameStyle={otpStyles.setshadowstylemodaltwo}
        bodyStyle={otpStyles.dialogBody}
        closeStyle={otpStyles.icomvlose}
        ringStyle={otpStyles.ring}
        titleStyle={otpStyles.dialogText}
      >
        <View style={otpStyles.okayHolder}>
          <Button title="Okay" onPress={() => navigateTo('RegistrationSuccessful')} />
        </View>
      </ConfirmModal>
      <View style={otpStyles.submitHolder}>
        <Button title="Submit" onPress={() => navigateTo('RegistrationSuccessful')} />
      </View>
    </SuccessPageFrame>
  );
}

/**
 * A cell's line height is its height less 5, the sum of its top and bottom borders of 2.5 each, so
 * a change of border width must be carried over there. focusCell repeats the border, font and
 * radius values of cell, and the two must be changed together or the row shifts as the focus
 * moves. In the dialog frame, elevation follows the spread of dialogShadow so that 5 is the value
 * that counts.
 */
const otpStyles = StyleSheet.create({
  column: {
    marginTop: '5%',
  },
  heading: {
    fontFamily: 'DMSans-Bold',
    fontSize: 30,
    textAlign: 'center',
    marginBottom: 15,
  },
  hint: {
    color: 'hsl(0, 0%, 31.4%)',
    fontFamily: 'DMSans-Regular',
    fontSize: 13,
  },
  codeRoot: {
    width: '100%',
    height: 100,
    alignItems: 'center',
  },
  cell: {
    width: SW(50),
    height: SH(61),
    borderWidth: 2.5,
    fontSize: SF(28),
    fontWeight: '700',
    borderRadius: SH(7),
    textAlign: 'center',
    // Centres the digit vertically inside the bordered cell.
    lineHeight: SH(61) - 5,
  },
  focusCell: {
    borderWidth: 2.5,
    fontSize: SF(28),
    fontWeight: '700',
    borderRadius: SH(7),
  },
  resendRow: {
    flexDirection: 'row',
  },
  notReceived: {
    color: 'gray',
    fontFamily: 'DMSans-Regular',
    fontSize: 13,
    marginBottom: '8%',
    marginRight: 10,
  },
  resend: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
  },
  submitHolder: {
    width: '100%',
    marginBottom: 15,
  },
  // The dialog repeats the confirmation look with spacing of its own.
  setshadowstylemodaltwo: {
    backgroundColor: 'white',
    padding: 0,
    paddingVertical: 1.5,
    borderRadius: 177,
    width: '99%',
    ...dialogShadow,
    elevation: 5,
  },
  dialogBody: {
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
  // 15 up and then 20 down for the glyph, with its 7 of margin above.
  icomvlose: {
    top: 5,
    left: -12,
    paddingTop: 7,
  },
  ring: {
    marginTop: 10,
    marginBottom: 0,
  },
  dialogText: {
    color: 'black',
    fontFamily: 'DMSans-Medium',
    fontSize: 20,
    textAlign: 'center',
    marginTop: 0,
    paddingTop: 15,
    paddingBottom: 15,
  },
  okayHolder: {
    width: '50%',
    marginHorizontal: '25%',
    marginTop: 10,
    marginBottom: 20,
  },
});
