import { useSyncExternalStore } from 'react';

import { navigateTo } from './navigateTo';

let signOuts = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const countSignOuts = () => signOuts;

/**
 * How many sign-outs there have been. The sign-in page clears the password the
 * last learner typed when this changes; it is not a route parameter, so that the
 * page's address stays the one the browser's history holds.
 */
export function useSignOuts() {
  return useSyncExternalStore(subscribe, countSignOuts, countSignOuts);
}

/** Back to the sign-in page, which lies below in the stack, removing every page above it. */
export function signOut(navigation: Parameters<typeof navigateTo>[0]) {
  signOuts += 1;
  listeners.forEach((listener) => listener());
  navigateTo(navigation, 'SignInScreen');
}
