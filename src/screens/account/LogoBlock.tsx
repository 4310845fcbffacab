import { Image, View, type ImageSourcePropType } from 'react-native';

import { onboardingStyles } from './onboardingStyles';

/** The logo block at the top of the sign-in, sign-up, one-time-code and registration-success pages. */
export function LogoBlock({ picture }: { picture: ImageSourcePropType }) {
  return (
    <View style={onboardingStyles.setmertisimageview}>
      <Image source={picture} style={onboardingStyles.mertislogo} resizeMode="contain" />
    </View>
  );
}
