import { act, fireEvent } from '@testing-library/react-native';

/** Lets pending timers, lazy pages and the updates they cause finish. */
export async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** A tap, and whatever it sets going. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}
