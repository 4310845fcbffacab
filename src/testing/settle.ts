import { act, fireEvent } from '@testing-library/react-native';

/** Lets pending timers, lazy pages and the updates they cause finish; `rounds` times for work that sets more going. */
export async function settle(rounds = 1) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/** Lets pending promises and the updates they cause finish without moving the clock, for timers a test counts. */
export async function flush() {
  await act(async () => {});
}

/** A tap, and whatever it sets going. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}
