/*
 * Draws the sign-in page, where the three buttons and the sign-up link each just navigate, without
 * reading what was typed. State is split in two: the user name lives in the page, the password and
 * its eye in a child row. The value from useSignOuts is that row's key, so a sign-out discards the
 * child's state and leaves the page's alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import imageTable from '../../components/imageTable';
import { deepShadow } from '../../components/palette';
import { SuccessPageFrame } from '../../components/successPageLayout';
import { SecretField } from '../../components/SecretField';
import { Themed, ThemedText } from '../../components/Themed';
import { useTogglePasswordVisibility } from '../../components/useTogglePasswordVisibility';
import { useNavigateTo } from '../../navigation/navigateTo';
import { useSignOuts } from '../../navigation/signOut';
import { LogoBlock } from './LogoBlock';

/**
 * The password row keeps its own text and eye, so that remounting it after a
 * sign-out leaves the next learner an empty, hidden field.
 */
function PasswordRow() {
  // Both pieces of state belong to this instance, which is why a new key is enough to drop them
  // together. The flag is passed on as hidden, so true means masked in spite of its name.
  const [password, setPassword] = useState('');
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  return (
    <SecretField
      placeholder="Password"
      placeholderTextColor="black"
      value={password}
      onChangeText={setPassword}
      hidden={passwordVisibility}
      icon={rightIcon}
      onToggleEye={handlePasswordVisibility}
      boxStyle={[signInStyles.inputUnderLine, signInStyles.passwordBox]}
      rowStyle={signInStyles.inputviewset}
      inputStyle={signInStyles.textpassworedsert}
    />
  );
}

export default function SignInScreen() {
  const navigateTo = useNavigateTo();
  // After a sign-out the user name may stay, the password may not.
  const signedOut = useSignOuts();
  // Held above the keyed row, so it survives a change of signedOut; moved into PasswordRow, it
  // would be cleared as well.
  const [username, setUsername] = useState('');

  // When signedOut changes, React unmounts the old PasswordRow and mounts a new one, so the value
  // has to differ after every sign-out; a repeated one would leave the old password standing.
  // Themed hands the current colour to a function, which lets the Google label take it while
  // googlebuttonmstyleset keeps the fill white.
  return (
    <SuccessPageFrame keyboardTopView={false} columnStyle={signInStyles.column}>
      <LogoBlock picture={require('../../image/splashscreenlogo.png')} />
      <ThemedText accessibilityRole="header" style={signInStyles.heading}>
        Sign in
      </ThemedText>
      <TextInput
        style={signInStyles.inputUnderLine}
        placeholder="Username"
        placeholderTextColor="black"
        value={username}
        onChangeText={setUsername}
      />
      <PasswordRow key={signedOut} />
      <View style={signInStyles.signUpLine}>
        <Text style={signInStyles.noAccount}>
          {'Don’t have account? '}
          <ThemedText accessibilityRole="link" onPress={() => navigateTo('SignUpScreen')}>
            Sign Up
          </ThemedText>
        </Text>
      </View>
      <View style={signInStyles.signInHolder}>
        {/* Buttons fill themselves in the theme colour. */}
        <Button title="Sign In" onPress={() => navigateTo('OtpverfyScreen')} />
      </View>
      <View style={signInStyles.socialRow}>
        <View style={signInStyles.socialHolder}>
          <Button
            title="Facebook"
            iconname="sc-facebook"
            size={40}
            onPress={() => navigateTo('OtpverfyScreen')}
          />
        </View>
        <View style={signInStyles.socialHolder}>
          <Themed>
            {(theme) => (
              <Button
                title="Google"
                imagesource={imageTable.google_img}
                buttonStyle={signInStyles.googlebuttonmstyleset}
                buttonTextStyle={{ color: theme }}
                onPress={() => navigateTo('SignUpScreen')}
              />
            )}
          </Themed>
        </View>
      </View>
    </SuccessPageFrame>
  );
}

/**
 * inputUnderLine styles the user name input directly and also the box around the password. Text
 * styles do not pass from a View to the input inside it, so textpassworedsert repeats the colour
 * and font. Its shadowColor must stay after the deepShadow spread to win. Two social holders of
 * 47% leave a 6% gap, which space-between puts in the middle.
 */
const signInStyles = StyleSheet.create({
  column: {
    marginTop: '5%',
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
    ...deepShadow,
    shadowColor: '#52006A',
    elevation: 2,
    color: 'black',
    fontFamily: 'DMSans-Medium',
  },
  passwordBox: {
    marginTop: 20,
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
  signUpLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    top: 17,
  },
  noAccount: {
    color: 'gray',
    fontFamily: 'DMSans-Medium',
    fontSize: 18,
    textAlign: 'center',
  },
  signInHolder: {
    marginTop: '10%',
  },
  socialRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: '5%',
  },
  socialHolder: {
    width: '47%',
  },
  googlebuttonmstyleset: {
    backgroundColor: 'white',
    borderWidth: 0,
    width: '100%',
    height: 50,
    borderRadius: 7,
    ...deepShadow,
    elevation: 1,
  },
});
