import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the phone's launch screen (the splash look, drawn by the system before
 * the app's code runs) up until the splash page has drawn its logo. Called once,
 * as the app's code loads.
 */
export function holdLaunchScreen() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The splash page has drawn its logo: the launch screen gives way to it. */
export function releaseLaunchScreen() {
  SplashScreen.hide();
}
