import { Dimensions, PixelRatio } from 'react-native';

// Sizes are designed on a 375 × 812 frame and scaled to the window at start.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export const SCREEN_WIDTH = Dimensions.get('window').width;
export const SCREEN_HEIGHT = Dimensions.get('window').height;

type Percentage = number | `${number}%`;

function toNumber(percent: Percentage): number {
  return typeof percent === 'number' ? percent : parseFloat(percent);
}

/** `percent` of the window width, rounded to the nearest physical pixel. */
export function widthPercent(percent: Percentage): number {
  return PixelRatio.roundToNearestPixel((SCREEN_WIDTH * toNumber(percent)) / 100);
}

/** `percent` of the window height, rounded to the nearest physical pixel. */
export function heightPercent(percent: Percentage): number {
  return PixelRatio.roundToNearestPixel((SCREEN_HEIGHT * toNumber(percent)) / 100);
}

export const fontPercent = heightPercent;

export const SW = (x: number) => widthPercent((x / DESIGN_WIDTH) * 100);
export const SH = (x: number) => heightPercent((x / DESIGN_HEIGHT) * 100);
// Type scales with the window height, not its width.
export const SF = SH;
