/**
 * The value at `x` of the line through the points (`input` ascending, one
 * `output` each), held at the ends, as a clamped interpolation gives it. A
 * repeated input jumps to the later point. Runs as a worklet too.
 */
export function piecewiseLinear(x: number, input: readonly number[], output: readonly number[]): number {
  'worklet';
  let fromX = input[0];
  let fromY = output[0];
  if (fromX === undefined || fromY === undefined) return 0;
  if (x <= fromX) return fromY;
  for (let i = 1; i < input.length; i += 1) {
    const toX = input[i];
    const toY = output[i];
    if (toX === undefined || toY === undefined) break;
    if (x <= toX) {
      const span = toX - fromX;
      return span > 0 ? fromY + ((x - fromX) / span) * (toY - fromY) : toY;
    }
    fromX = toX;
    fromY = toY;
  }
  return fromY;
}
