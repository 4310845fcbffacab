import { Image, View } from 'react-native';

import { SuccessPage } from '../../components/successPageLayout';
import { useNavigateTo } from '../../navigation/navigateTo';
import { onboardingStyles } from './onboardingStyles';

export default function RegistrationSuccessful() {
  const navigateTo = useNavigateTo();
  return (
    <SuccessPage
      top={
        <View style={onboardingStyles.setmertisimageview}>
          <Image
            source={require('../../image/mertislmslogo.png')}
            style={onboardingStyles.mertislogo}
            resizeMode="contain"
          />
        </View>
      }
      heading="Account Created!"
      text="Your Account has been Created Successfully"
      buttonTitle="Get Started"
      onPress={() => navigateTo('HomeScsreen')}
    />
  );
}
