/*
 * Runs the three orientation requests against a mocked expo-screen-orientation, once granted and
 * once refused, and expects both to resolve to undefined.
 */
import { lockLandscape, restoreAppOrientation, unlockAllOrientations } from './screenOrientation';

/**
 * Jest lets a lifted mock factory refer to outer variables only if their names begin with 'mock'.
 * The arrow functions in the factory read them at call time, once they are set.
 */
const mockLock = jest.fn();
const mockUnlock = jest.fn();
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: (lock: number) => mockLock(lock),
  unlockAsync: () => mockUnlock(),
}));

describe('orientation requests', () => {
  test.each([
    ['lockLandscape', lockLandscape, mockLock, [5]],
    ['unlockAllOrientations', unlockAllOrientations, mockUnlock, []],
    ['restoreAppOrientation', restoreAppOrientation, mockLock, [2]],
  ] as const)('%s asks the platform and settles quietly when it refuses', async (_name, request, platform, args) => {
    platform.mockReturnValueOnce(Promise.resolve());
    await expect(request()).resolves.toBeUndefined();
    expect(platform).toHaveBeenLastCalledWith(...args);

    platform.mockReturnValueOnce(Promise.reject(new Error('Locking the screen orientation is not supported')));
    await expect(request()).resolves.toBeUndefined();
  });
});
