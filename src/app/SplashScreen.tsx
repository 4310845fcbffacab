import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppGradient } from '../components/AppGradient';
import { PAGE_PINK } from '../components/palette';
import { setStatusBar } from '../components/statusBar';
import { useReplaceWith } from '../navigation/useReplaceWith';
import { color_picker_set_action } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { releaseLaunchScreen } from './launchScreen';

const SPLASH_DELAY_MS = 2500;
const START_THEME_COLOUR = '#0055a6';
const USER_ID_KEY = 'user_id';

// The bar takes its start colour once, before the first page is drawn.
setStatusBar({ backgroundColor: PAGE_PINK, content: 'dark' });

async function pageAfterSplash(): Promise<'SignInScreen' | 'Swiperscreen'> {
  try {
    const userId = await AsyncStorage.getItem(USER_ID_KEY);
    // Any stored value counts, the empty string included.
    return userId !== null ? 'SignInScreen' : 'Swiperscreen';
  } catch {
    // Unreadable storage is a first start as far as the learner can tell.
    return 'Swiperscreen';
  }
}

export default function SplashScreen() {
  const dispatch = useAppDispatch();
  const replaceWith = useReplaceWith();

  // Both are stable for the page's life, so this runs once, when the page is first shown.
  useEffect(() => {
    // A page that has gone away has no place in the stack left to replace.
    let gone = false;
    const timer = setTimeout(() => {
      void pageAfterSplash().then((next) => {
        if (!gone) replaceWith(next);
      });
    }, SPLASH_DELAY_MS);
    dispatch(color_picker_set_action(START_THEME_COLOUR));
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [dispatch, replaceWith]);
  // Should the logo never load, the launch screen still goes with the page.
  useEffect(() => releaseLaunchScreen, []);

  return (
    <AppGradient>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.minviewsigninscreen}>
          <Image
            source={require('../image/mertislmslogo.png')}
            style={styles.mertislogoimg}
            resizeMode="contain"
            accessibilityLabel="Mertis LMS"
            // The launch screen drawn before the app's code ran shows the same look; it
            // gives way once this logo is drawn, so nothing on the screen changes.
            onLoad={releaseLaunchScreen}
            onError={releaseLaunchScreen}
          />
        </View>
      </ScrollView>
    </AppGradient>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', height: '100%' },
  minviewsigninscreen: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  mertislogoimg: { width: 250, height: 250 },
});
