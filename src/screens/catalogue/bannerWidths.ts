/**
 * The banner strip's widths for a window `windowWidth` wide: the whole window, and
 * slides of 75% plus five times 2% of it, each share rounded to a whole point
 * (halves up) before they are added.
 */
export function bannerWidths(windowWidth: number) {
  const share = (percent: number) => Math.round((percent * windowWidth) / 100);
  return { sliderWidth: windowWidth, itemWidth: share(75) + 5 * share(2) };
}
