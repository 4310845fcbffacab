/*
 * Pins the boxes and the slider container worked out for the player in and out of full screen. The
 * slider cases hold for the phone; the browser's alignment has its own test.
 */
import { controlsBox, sliderContainer, videoBox } from './videoPlayerSizes';

describe('the sizes the player gives', () => {
  test('the video view keeps its full-width, 370-high box', () => {
    expect(videoBox).toEqual({ width: '100%', height: 370, backgroundColor: 'rgba(223,238,255,1)' });
  });

  test.each([
    ['a phone held upright', { width: 390, height: 844 }],
    ['a phone turned to landscape', { width: 844, height: 390 }],
  ])('the controls take the video box, and in full screen the whole of %s', (_case, screen) => {
    // toBe asks for the very same object, so out of full screen the two boxes cannot drift apart.
    expect(controlsBox(false, screen)).toBe(videoBox);
    expect(controlsBox(true, screen)).toMatchObject(screen);
  });

  // The width is the height less 500, so 812 gives 312. The alignment changes somewhere between
  // 780 and 800.
  test.each([
    // On a phone: at the start on tall screens, centred on shorter ones.
    [812, { width: 312, height: '100%', flex: 1, alignSelf: 'flex-start' }],
    [800, { width: 300, height: '100%', flex: 1, alignSelf: 'flex-start' }],
    [780, { width: 280, height: '100%', flex: 1, alignSelf: 'center' }],
  ])('in full screen on a screen %s high, the slider container is %o', (height, expected) => {
    expect(sliderContainer(true, height)).toEqual(expected);
  });

  test('out of full screen the slider container has no style of its own', () => {
    expect(sliderContainer(false, 844)).toEqual({});
  });
});
