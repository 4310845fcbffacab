/*
 * Draws the sign-up form: logo, heading, three plain inputs, two masked ones and a button that
 * moves on to the success page. Every input is controlled: its text goes through a setter into
 * component state and comes back as `value`. Each masked field also takes its hidden flag, icon
 * and toggle from its own call of the visibility hook.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { deepShadow } from '../../components/palette';
import { SuccessPageFrame, successPageLayout } from '../../components/successPageLayout';
import { SecretField, type SecretFieldProps } from '../../components/SecretField';
import { useTogglePasswordVisibility } from '../../components/useTogglePasswordVisibility';
import { ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { LogoBlock } from './LogoBlock';

/**
 * Leaves out the four look props that `SecretRow` sets itself, so passing one from the page is a
 * type error. What remains is the field's content and behaviour.
 */
type SecretRowProps = Omit<SecretFieldProps, 'placeholderTextColor' | 'boxStyle' | 'rowStyle' | 'inputStyle'>;

/** A secret field in this page's look. */
function SecretRow(props: SecretRowProps) {
  // The look props come after the spread, so they win over anything of the same name in `props`.
  return (
    <SecretField
      {...props}
      placeholderTextColor="black"
      boxStyle={signUpStyles.inputUnderLine}
      rowStyle={signUpStyles.inputviewset}
      inputStyle={signUpStyles.textpassworedsert}
    />
  );
}

export default function SignUpScreen() {
  const navigateTo = useNavigateTo();
  // These values last as long as the screen stays mounted. Opening the next page on top of it
  // keeps them, and going back shows the fields as they were left.
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // Two separate calls give two independent toggles. The password uses the first set of names from
  // one call, the repeated password the set ending in "two" from the other; taking both from one
  // call would tie the fields to shared state. A true visibility value means the text is masked,
  // as it is passed on as `hidden`.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  const { passwordVisibilitytwo, rightIcontwo, handlePasswordVisibilitytwo } = useTogglePasswordVisibility();

  return (
    <SuccessPageFrame frameStyle={signUpStyles.minstyleviewphotograpgy} keyboardTopView={false}>
      <LogoBlock picture={require('../../image/splashscreenlogo.png')} />
      <ThemedText accessibilityRole="header" style={signUpStyles.heading}>
        Sign Up
      </ThemedText>
      <TextInput
        style={signUpStyles.inputUnderLine}
        placeholder="Username"
        placeholderTextColor="black"
        value={username}
        onChangeText={setUsername}
      />
      <TextInput
        style={signUpStyles.inputUnderLine}
        placeholder="Email"
        placeholderTextColor="black"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        style={signUpStyles.inputUnderLine}
        placeholder="Phone Number"
        placeholderTextColor="black"
        keyboardType="numeric"
        value={phone}
        onChangeText={setPhone}
      />
      <SecretRow
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        hidden={passwordVisibility}
        icon={rightIcon}
        onToggleEye={handlePasswordVisibility}
      />
      <SecretRow
        placeholder="Conform Password"
        value={repeated}
        onChangeText={setRepeated}
        hidden={passwordVisibilitytwo}
        icon={rightIcontwo}
        onToggleEye={handlePasswordVisibilitytwo}
      />
      <View style={successPageLayout.accountbutton}>
        <Button title="Sign Up" onPress={() => navigateTo('RegistrationSuccessful')} />
      </View>
    </SuccessPageFrame>
  );
}

/**
 * Read when the components render, by which time the module has finished loading, so it may stand
 * below them. In `inputUnderLine`, `elevation` follows the `deepShadow` spread and so overrides
 * any elevation in it; swapping them could change the shadow. The secret input's 80% width leaves
 * a fifth of its row free.
 */
export const signUpStyles = StyleSheet.create({
  minstyleviewphotograpgy: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: '100%',
    width: '100%',
  },
  heading: {
    fontFamily: 'DMSans-Bold',
    fontSize: 30,
    textAlign: 'center',
    marginBottom: 15,
  },
  inputUnderLine: {
    backgroundColor: 'white',
    width: '100%',
    height: 50,
    borderRadius: 7,
    color: 'black',
    fontFamily: 'DMSans-Medium',
    paddingLeft: 12,
    paddingRight: 15,
    marginBottom: 12,
    ...deepShadow,
    elevation: 2,
  },
  inputviewset: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  textpassworedsert: {
    color: 'black',
    fontFamily: 'DMSans-Medium',
    width: '80%',
  },
  eyeiconset: {
    color: 'gray',
  },
});
