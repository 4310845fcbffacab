/**
 * The collapsing header's geometry as functions of the body's scroll offset `y`
 * (0 at rest, positive when scrolled up, negative when pulled down past the top).
 * Each value is a piecewise-linear ramp that stops at its ends, in the shape that
 * `Animated.Value.interpolate` takes, so the component and its tests share it.
 */

import { piecewiseLinear } from './piecewiseLinear';

export type HeaderSettings = {
  maxHeight: number;
  minHeight: number;
  /** How far the body may be pulled down to stretch the header; 0 means not at all. */
  extraScrollHeight: number;
  /** The picture's scale at full stretch. */
  imageScale: number;
  alwaysShowTitle: boolean;
  alwaysShowNavBar: boolean;
};

export type Ramp = { inputRange: number[]; outputRange: number[] };

/** How far the picture or plain background rises while the header collapses. */
const BACKGROUND_RISE = 50;
/** How far the title layer sinks when the header is fully stretched. */
const TITLE_SINK = 5;

/**
 * A ramp through `points`, dropping points that repeat the previous input (a
 * zero-length stretch or collapse), which `interpolate` would reject.
 */
function ramp(points: [input: number, output: number][]): Ramp {
  const kept: [number, number][] = [];
  for (const point of points) {
    const last = kept[kept.length - 1];
    if (last && point[0] <= last[0]) continue;
    kept.push(point);
  }
  // A constant still needs two distinct inputs.
  const [only] = kept;
  if (only && kept.length === 1) kept.push([only[0] + 1, only[1]]);
  return { inputRange: kept.map((p) => p[0]), outputRange: kept.map((p) => p[1]) };
}

const constant = (value: number) => ramp([[0, value]]);

function collapseDistance({ maxHeight, minHeight }: HeaderSettings) {
  return Math.max(0, maxHeight - minHeight);
}

export function headerRamps(settings: HeaderSettings) {
  const { maxHeight, minHeight, imageScale, alwaysShowTitle, alwaysShowNavBar } = settings;
  const extra = Math.max(0, settings.extraScrollHeight);
  const range = collapseDistance(settings);
  const fadeOut = ramp([
    [0, 1],
    [range, 0],
  ]);
  return {
    headerHeight: ramp([
      [-extra, maxHeight + extra],
      [0, maxHeight],
      [range, minHeight],
    ]),
    // As tall as the header at rest; it grows with a stretch so no colour shows beneath.
    backgroundHeight: ramp([
      [-extra, maxHeight + extra],
      [0, maxHeight],
    ]),
    backgroundOpacity: fadeOut,
    backgroundTranslateY: ramp([
      [0, 0],
      [range, -BACKGROUND_RISE],
    ]),
    backgroundScale: ramp([
      [-extra, extra > 0 ? imageScale : 1],
      [0, 1],
    ]),
    // The title layer follows the collapse, but a stretch only nudges it down a little.
    titleHeight: ramp([
      [0, maxHeight],
      [range, minHeight],
    ]),
    titleTranslateY: ramp([
      [-extra, extra > 0 ? TITLE_SINK : 0],
      [0, 0],
    ]),
    titleOpacity: alwaysShowTitle ? constant(1) : fadeOut,
    navBarOpacity: alwaysShowNavBar
      ? constant(1)
      : ramp([
          [range / 2, 0],
          [range, 1],
        ]),
  };
}

type HeaderRamps = ReturnType<typeof headerRamps>;

/** The value of `r` at `x`, held at the ends, as `interpolate` with clamping gives it. */
export function valueAt({ inputRange, outputRange }: Ramp, x: number): number {
  return piecewiseLinear(x, inputRange, outputRange);
}

/** Every value of the header at one scroll offset. */
export function headerAt(settings: HeaderSettings, y: number) {
  const ramps = headerRamps(settings);
  return Object.fromEntries(
    Object.entries(ramps).map(([name, r]) => [name, valueAt(r, y)]),
  ) as Record<keyof HeaderRamps, number>;
}
