/*
 * Checks the arithmetic behind the carousels without drawing one: slide widths, a slide's place
 * and look at a given progress, how many neighbours stay mounted, and the stars for a rating.
 * Progress is counted in slides from the centre, with 0 centred and negative values to the left.
 * The `look` helper reduces the style from `slideAnimation` to position, scale and opacity, so the
 * cases can compare plain numbers.
 */
import { Dimensions } from 'react-native';

import { bannerWidths } from './bannerWidths';
import { slideAnimation, slidesKeptEachSide, type SnapCarouselSettings } from './SnapCarousel';
import { starsOfFive } from './StarRow';

describe('banner widths', () => {
  // For 375, 75% is 281.25 and rounds to 281, while 2% is 7.5 and rounds up to 8, giving 281 + 40
  // = 321. Rounding only the sum, 318.75, would give 319.
  test.each([
    // window, slide: 75% and five times 2%, each rounded to a whole point first
    [360, 305],
    [375, 321],
    [411, 348],
  ])('a window %p wide gives a strip as wide and slides %p wide', (width, slide) => {
    expect(bannerWidths(width)).toEqual({ sliderWidth: width, itemWidth: slide });
  });

  test('are taken once, when the banner is first loaded, whatever the window does later', () => {
    // A fresh module registry makes the banner load anew here. `react-native` is required from the
    // same registry, so the spy sits on the very object the banner reads.
    jest.isolateModules(() => {
      const { Dimensions: isolated } = require('react-native') as { Dimensions: typeof Dimensions };
      const window = isolated.get('window');
      // Must come before the banner is required, because the width is read while that module
      // loads.
      const get = jest.spyOn(isolated, 'get').mockReturnValue({ ...window, width: 375 });
      const { bannerSettings } = require('./FirstSliderimageScreen');
      get.mockReturnValue({ ...window, width: 600 });
      expect(bannerSettings).toMatchObject({ sliderWidth: 375, itemWidth: 321 });
      // This `require` returns the module already loaded in this registry. Had the width been read
      // again at 600, the slide would be 450 + 60 = 510.
      expect(require('./FirstSliderimageScreen').bannerSettings.itemWidth).toBe(321);
      get.mockRestore();
    });
  });
});

describe('slide looks', () => {
  const banner: SnapCarouselSettings = {
    sliderWidth: 375,
    itemWidth: 321,
    inactiveSlideScale: 0.94,
    inactiveSlideOpacity: 0.7,
  };
  const look = (settings: SnapCarouselSettings, progress: number) => {
    const style = slideAnimation(settings)(progress, 0);
    // Relies on the order of the transform: the move first, then the scale.
    const [move, scale] = style.transform as [{ translateX: number }, { scale: number }];
    return { x: move.translateX, scale: scale.scale, opacity: style.opacity };
  };

  test('the centred banner leaves 27 at either side for its neighbours', () => {
    // The free width is shared by both sides: (375 - 321) / 2 = 27. One step moves a slide by its
    // full width, so the neighbours start at -294 and 348.
    expect(look(banner, 0)).toEqual({ x: 27, scale: 1, opacity: 1 });
    expect(look(banner, -1).x).toBe(27 - 321);
    expect(look(banner, 1).x).toBe(27 + 321);
  });

  // The case of 2 shows that the look stops changing one place from the centre.
  test.each([-1, 1, 2])('a banner %p places from the centre is shrunk to 0.94 and faded to 0.7', (progress) => {
    expect(look(banner, progress)).toMatchObject({ scale: 0.94, opacity: 0.7 });
  });

  test('half-way, a slide is half-way to the inactive look', () => {
    // Half of the way from 1 to 0.94 is 0.97, and from 1 to 0.7 is 0.85; `toBeCloseTo` allows for
    // floating-point error.
    const half = look(banner, 0.5);
    expect(half.scale).toBeCloseTo(0.97);
    expect(half.opacity).toBeCloseTo(0.85);
  });

  test('an inactive opacity above 1 is held at 1; a strip as wide as its slide needs no centring', () => {
    const category = { sliderWidth: 150, itemWidth: 150, inactiveSlideScale: 0.94, inactiveSlideOpacity: 10 };
    expect(look(category, 1)).toEqual({ x: 150, scale: 0.94, opacity: 1 });
    // Unclamped, the opacity here would be 1 + 0.3 × 9 = 3.7.
    expect(look(category, 0.3).opacity).toBe(1);
  });

  test('an interpolator and a slide style that give nothing keep the default look; ones that give something change it', () => {
    const silent = { ...banner, scrollInterpolator: () => undefined, slideInterpolatedStyle: () => undefined };
    expect(look(silent, 1)).toEqual(look(banner, 1));
    const doubled = {
      ...banner,
      // Doubles the progress, so 0.5 counts as 1 and already has the full inactive look instead of
      // the half-way 0.97 and 0.85.
      scrollInterpolator: () => ({ inputRange: [-1, 0, 1], outputRange: [-2, 0, 2] }),
      slideInterpolatedStyle: () => ({ zIndex: 3 }),
    };
    expect(look(doubled, 0.5)).toMatchObject({ scale: 0.94, opacity: 0.7 });
    expect(slideAnimation(doubled)(0, 0).zIndex).toBe(3);
  });

  test('only the centred slide and its nearest neighbours stay mounted when one slide fills the strip or nearly', () => {
    expect(slidesKeptEachSide(banner)).toBe(1);
    expect(slidesKeptEachSide({ sliderWidth: 150, itemWidth: 150 })).toBe(1);
    expect(slidesKeptEachSide({ sliderWidth: 400, itemWidth: 100 })).toBe(2);
  });
});

test.each([
  [5, ['full', 'full', 'full', 'full', 'full']],
  [4, ['full', 'full', 'full', 'full', 'outline']],
])('%p stars of five read as %p', (full, kinds) => {
  expect(starsOfFive(full)).toEqual(kinds);
});
