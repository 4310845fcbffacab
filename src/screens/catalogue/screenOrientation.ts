import * as ScreenOrientation from 'expo-screen-orientation';

// A lock the platform refuses (browsers outside full screen reject every one)
// must leave the player as it was, not surface as an unhandled rejection.
function quietly(request: () => Promise<void>) {
  return request().catch(() => undefined);
}

export function lockLandscape() {
  return quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
}

export function unlockAllOrientations() {
  return quietly(() => ScreenOrientation.unlockAsync());
}

/**
 * Hands the screen back to the app's own orientation (portrait, as app.json
 * sets it), so no page is left turned sideways once the trailer has gone.
 */
export function restoreAppOrientation() {
  return quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}
