/** The page's own HTML holds the splash look until it is released: nothing to do here. */
export function holdLaunchScreen() {}

/**
 * The splash page has drawn its logo under the page's own splash look: that look
 * is taken away after the next frame, once the logo below has been painted.
 */
export function releaseLaunchScreen() {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      document.getElementById('launch')?.remove();
    }),
  );
}
