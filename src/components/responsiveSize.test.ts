// Checks the scaling and rounding of sizes against a fixed window. The module reads the window
// once, as it loads, so the mocks must be in place before the require, and isolateModules gives it
// a fresh load.
describe('size helpers', () => {
  // A 360 × 800 window at two pixels per point, read when the module first loads.
  let sizes: typeof import('./responsiveSize');
  beforeAll(() => {
    jest.isolateModules(() => {
      const { Dimensions, PixelRatio } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      sizes = require('./responsiveSize');
    });
  });

  // The sizes are wrapped in functions because this table is built before beforeAll has filled
  // sizes. At two pixels per point results land on halves: SF(17) is 17 / 812 * 800 = 16.75, or
  // 33.5 pixels just short, which rounds down to 33 and gives 16.5.
  test.each([
    ['SW(50)', () => sizes.SW(50), 48],
    ['SH(61)', () => sizes.SH(61), 60],
    ['SF(17)', () => sizes.SF(17), 16.5],
    ['widthPercent(18)', () => sizes.widthPercent(18), 65],
    ['widthPercent("95%")', () => sizes.widthPercent('95%'), 342],
    ['heightPercent(50)', () => sizes.heightPercent(50), 400],
    ['SW(375), the whole width', () => sizes.SW(375), 360],
    ['SH(812), the whole height', () => sizes.SH(812), 800],
  ])('%s, rounded to the nearest physical pixel', (_name, size, expected) => {
    expect(size()).toBe(expected);
  });

  test('type scales with the height: on a tall narrow window it is larger than a width of the same number', () => {
    expect(sizes.SF(20)).toBeGreaterThan(sizes.SW(20));
  });
});
