import { StyleSheet } from 'react-native';

/** The logo block at the top of the sign-in, sign-up, one-time-code and registration-success pages. */
export const onboardingStyles = StyleSheet.create({
  setmertisimageview: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 30,
  },
  mertislogo: {
    width: 80,
    height: 80,
  },
});
