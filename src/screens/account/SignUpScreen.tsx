import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { SuccessPageFrame, successPageLayout } from '../../components/successPageLayout';
import {
  eyeLabel,
  useTogglePasswordVisibility,
  type EyeIcon,
} from '../../components/useTogglePasswordVisibility';
import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';
import { onboardingStyles } from './onboardingStyles';

type SecretRowProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  icon: EyeIcon;
  onToggle: () => void;
};

function SecretRow({ placeholder, value, onChangeText, hidden, icon, onToggle }: SecretRowProps) {
  return (
    <View style={signUpStyles.inputUnderLine}>
      <View style={signUpStyles.inputviewset}>
        <TextInput
          style={signUpStyles.textpassworedsert}
          placeholder={placeholder}
          placeholderTextColor="black"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
          enablesReturnKeyAutomatically
          secureTextEntry={hidden}
          value={value}
          onChangeText={onChangeText}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={eyeLabel(hidden)} onPress={onToggle}>
          <Ionicons name={icon} size={25} style={signUpStyles.eyeiconset} />
        </Pressable>
      </View>
    </View>
  );
}

export default function SignUpScreen() {
  const theme = useThemeColour();
  const navigateTo = useNavigateTo();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  const { passwordVisibilitytwo, rightIcontwo, handlePasswordVisibilitytwo } = useTogglePasswordVisibility();

  return (
    <SuccessPageFrame frameStyle={signUpStyles.minstyleviewphotograpgy} keyboardTopView={false}>
      <View style={onboardingStyles.setmertisimageview}>
        <Image
          source={require('../../image/splashscreenlogo.png')}
          style={onboardingStyles.mertislogo}
          resizeMode="contain"
        />
      </View>
      <Text accessibilityRole="header" style={[signUpStyles.heading, { color: theme }]}>
        Sign Up
      </Text>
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
        onToggle={handlePasswordVisibility}
      />
      <SecretRow
        placeholder="Conform Password"
        value={repeated}
        onChangeText={setRepeated}
        hidden={passwordVisibilitytwo}
        icon={rightIcontwo}
        onToggle={handlePasswordVisibilitytwo}
      />
      <View style={successPageLayout.accountbutton}>
        <Button title="Sign Up" onPress={() => navigateTo('RegistrationSuccessful')} />
      </View>
    </SuccessPageFrame>
  );
}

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
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 25 },
    shadowRadius: 25,
    shadowOpacity: 0.58,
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
