import { navigateTo } from './navigateTo';

let signOuts = 0;

/**
 * Back to the sign-in page, which lies below in the stack, removing every page
 * above it. The page is told so that it clears the password the last learner typed.
 */
export function signOut(navigation: Parameters<typeof navigateTo>[0]) {
  signOuts += 1;
  navigateTo(navigation, 'SignInScreen', { signedOut: signOuts });
}
