// Small figures helpers: the bench reports medians with their spread.

export function median(values) {
  // Sorts a copy, as sort() works in place, and by number, as its default order puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // An even count takes the mean of the middle two: 1, 2, 3, 10 gives 2.5.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function spread(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), count: values.length };
}

export function ms(value) {
  return `${value.toFixed(1)} ms`;
}

export function kB(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}
