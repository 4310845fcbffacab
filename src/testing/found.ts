/** `value`, failing the test with a clear message when it is missing. */
export function found<T>(value: T | null | undefined, what = 'a value'): T {
  if (value === null || value === undefined) throw new Error(`Expected ${what}, but found none`);
  return value;
}

/**
 * The item at `index` of a list a test has found (negative counts from the end),
 * failing the test with a clear message when there is none.
 */
export function nth<T>(items: readonly T[], index: number): T {
  return found(items.at(index), `an item at ${index} of ${items.length}`);
}

/** The element `levels` steps up the rendered tree from `element`. */
export function ancestor<T extends { parent: T | null }>(element: T, levels: number): T {
  let current = element;
  for (let step = 0; step < levels; step += 1) current = found(current.parent, `a parent ${step + 1} up`);
  return current;
}
