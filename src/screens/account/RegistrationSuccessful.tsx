import { Image, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { SuccessPageFrame, successPageLayout } from '../../components/successPageLayout';
import { useNavigateTo } from '../../navigation/navigateTo';
import { onboardingStyles } from './onboardingStyles';

export default function RegistrationSuccessful() {
  const navigateTo = useNavigateTo();
  return (
    <SuccessPageFrame>
      <View style={onboardingStyles.setmertisimageview}>
        <Image
          source={require('../../image/mertislmslogo.png')}
          style={onboardingStyles.mertislogo}
          resizeMode="contain"
        />
      </View>
      <View style={successPageLayout.succefullimgviewtwo}>
        <Image
          source={require('../../image/succefullyimg.png')}
          style={successPageLayout.succefullyimg}
          resizeMode="contain"
        />
      </View>
      <Text accessibilityRole="header" style={successPageLayout.accounttext}>
        Account Created!
      </Text>
      <Text style={successPageLayout.accounttextsuccessfully}>Your Account has been Created Successfully</Text>
      <View style={successPageLayout.accountbutton}>
        <Button title="Get Started" onPress={() => navigateTo('HomeScsreen')} />
      </View>
    </SuccessPageFrame>
  );
}
