import type { ViewStyle } from 'react-native';

import { PAGE_BLUE } from '../../components/palette';
import { fullScreenSliderAlignment } from './videoPlatform';

/** The controls' own colour: the player does not follow the theme. */
export const CONTROLS_COLOUR = 'red';

const VIDEO_HEIGHT = 370;

/** The video view's box, the same in both modes. */
export const videoBox: ViewStyle = { width: '100%', height: VIDEO_HEIGHT, backgroundColor: PAGE_BLUE };

type ScreenSize = { width: number; height: number };

/**
 * The box the controls are drawn in: the video's own box, or in full screen the
 * whole screen as it stands. (Sizes taken before the screen turned to landscape
 * would leave the controls' lower half off the screen.)
 */
export function controlsBox(fullScreen: boolean, screen: ScreenSize): ViewStyle {
  return fullScreen ? { width: screen.width, height: screen.height, backgroundColor: 'black' } : videoBox;
}

/** The slider's container: in full screen as wide as the screen's height (taken at start) less 500. */
export function sliderContainer(fullScreen: boolean, startScreenHeight: number): ViewStyle {
  if (!fullScreen) return {};
  return {
    width: startScreenHeight - 500,
    height: '100%',
    flex: 1,
    alignSelf: fullScreenSliderAlignment(startScreenHeight),
  };
}
