import { lazyPage } from '../navigation/lazyPage';
import type { SectionRouteName } from '../navigation/sections';

// The first start draws the splash page and the intro slider alone; the rest of
// the road in and the main area behind it load on demand, and are fetched in the
// background once the slider shows, so they are there by the time a learner taps.
const loadMainArea = () => import('../navigation/mainArea');
const loadSignIn = () => import('../screens/account/SignInScreen');
const loadSignUp = () => import('../screens/account/SignUpScreen');
const loadOneTimeCode = () => import('../screens/account/OtpverfyScreen');
const loadRegistered = () => import('../screens/account/RegistrationSuccessful');

export const roadIn = {
  SignInScreen: lazyPage(loadSignIn),
  SignUpScreen: lazyPage(loadSignUp),
  OtpverfyScreen: lazyPage(loadOneTimeCode),
  RegistrationSuccessful: lazyPage(loadRegistered),
  HomeScsreen: lazyPage(() => loadMainArea().then((area) => ({ default: area.HomeScsreen }))),
};

/** A section drawer as a root route, loaded with the main area. */
export function lazySection(route: SectionRouteName) {
  return lazyPage(() => loadMainArea().then((area) => ({ default: area.sectionDrawers[route] })));
}

/**
 * Fetches the rest of the road in and the main area without drawing them. A
 * download that fails here is tried again when its page is first drawn.
 */
export function prefetchRoadIn() {
  for (const load of [loadSignIn, loadOneTimeCode, loadRegistered, loadSignUp, loadMainArea]) {
    load().catch(() => undefined);
  }
}
