/*
 * Checks the header geometry by turning a settings object and one scroll offset into a full set of
 * values through headerAt, then comparing them with figures worked out by hand. Two settings serve
 * most cases: search collapses over 145 and stretches by 30, course collapses over 225 and does
 * not stretch. The last two tests go beneath headerAt to the ramps themselves and to how they are
 * read.
 */
import { nth } from '../testing/found';
import { headerAt, headerRamps, valueAt, type HeaderSettings } from './collapsingHeaderMath';

// The search page: 200 to 55, the default stretch of 30, picture scale 1.1, the title fading.
const search: HeaderSettings = {
  maxHeight: 200,
  minHeight: 55,
  extraScrollHeight: 30,
  imageScale: 1.1,
  alwaysShowTitle: false,
  alwaysShowNavBar: true,
};
// The course page: 280 to 55 and no stretch at all.
const course: HeaderSettings = { ...search, maxHeight: 280, extraScrollHeight: 0 };

// Halfway, at 72.5 of 145, the height is 200 - 72.5 = 127.5 and the fade and the 50 point rise are
// both half done. The row at 400 repeats the one at 145 because ramps hold their last value.
describe('collapsing from the maximum to the minimum height', () => {
  test.each([
    // scroll, height, background opacity, rise, title opacity, title layer height
    [0, 200, 1, 0, 1, 200],
    [72.5, 127.5, 0.5, -25, 0.5, 127.5],
    [145, 55, 0, -50, 0, 55],
    [400, 55, 0, -50, 0, 55],
  ])('scrolled up by %p the header is %p high', (y, height, opacity, rise, title, titleHeight) => {
    const at = headerAt(search, y);
    expect(at.headerHeight).toBeCloseTo(height);
    expect(at.backgroundOpacity).toBeCloseTo(opacity);
    expect(at.backgroundTranslateY).toBeCloseTo(rise);
    expect(at.titleOpacity).toBeCloseTo(title);
    expect(at.titleHeight).toBeCloseTo(titleHeight);
    expect(at.navBarOpacity).toBe(1);
  });

  test('the collapse takes the maximum less the minimum: 225 on the course page', () => {
    expect(headerAt(course, 224).headerHeight).toBeCloseTo(56);
    expect(headerAt(course, 225).headerHeight).toBe(55);
    expect(headerAt(course, 225).backgroundOpacity).toBe(0);
  });
});

// The offset is negative while pulling. At -15, half of the stretch of 30, the scale is halfway
// from 1 to 1.1 and the sink is half of 5. A pull of 90 gives the same as 30.
describe('stretching when the body is pulled down', () => {
  test.each([
    // pulled by, height, picture scale, title sink
    [15, 215, 1.05, 2.5],
    [30, 230, 1.1, 5],
    [90, 230, 1.1, 5],
  ])('pulled by %p the header is %p high', (pull, height, scale, sink) => {
    const at = headerAt(search, -pull);
    expect(at.headerHeight).toBeCloseTo(height);
    expect(at.backgroundHeight).toBeCloseTo(height);
    expect(at.backgroundScale).toBeCloseTo(scale);
    expect(at.titleTranslateY).toBeCloseTo(sink);
    // A stretch neither fades nor lifts anything.
    expect(at.backgroundOpacity).toBe(1);
    expect(at.backgroundTranslateY).toBe(0);
    expect(at.titleHeight).toBe(200);
  });

  test('with an extra scroll height of 0 nothing stretches', () => {
    const at = headerAt(course, -50);
    expect(at.headerHeight).toBe(280);
    expect(at.backgroundScale).toBe(1);
    expect(at.titleTranslateY).toBe(0);
  });
});

describe('the switches', () => {
  test('a title told to stay never fades', () => {
    const staying = { ...search, alwaysShowTitle: true };
    expect([0, 100, 145, 500].map((y) => headerAt(staying, y).titleOpacity)).toEqual([1, 1, 1, 1]);
  });

  // The fade runs from 72.5 to 145, so 108.75 is its midpoint.
  test('a navigation bar not always shown appears over the second half of the collapse', () => {
    const fading = { ...search, alwaysShowNavBar: false };
    expect(headerAt(fading, 0).navBarOpacity).toBe(0);
    expect(headerAt(fading, 72.5).navBarOpacity).toBe(0);
    expect(headerAt(fading, 108.75).navBarOpacity).toBeCloseTo(0.5);
    expect(headerAt(fading, 145).navBarOpacity).toBe(1);
  });
});

// With equal heights and no stretch, the header's three points all fall on input 0. Only the first
// is kept, and a second is added at input 1 with the same output, which is why the height is still
// 280 at offset 100.
test('every ramp has strictly rising inputs, as the animation library demands, even at zero lengths', () => {
  const flat = { ...course, minHeight: 280 };
  for (const settings of [search, course, flat]) {
    for (const ramp of Object.values(headerRamps(settings))) {
      expect(ramp.inputRange.length).toBeGreaterThanOrEqual(2);
      ramp.inputRange.slice(1).forEach((input, i) => expect(input).toBeGreaterThan(nth(ramp.inputRange, i)));
    }
  }
  expect(headerAt(flat, 100).headerHeight).toBe(280);
});

test('values stop at the ends of their ramps', () => {
  const ramp = { inputRange: [0, 10], outputRange: [4, 8] };
  expect([-5, 0, 5, 10, 50].map((x) => valueAt(ramp, x))).toEqual([4, 4, 6, 8, 8]);
});
