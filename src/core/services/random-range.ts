/**
 * A random integer from `min` to `max`, both ends included.
 *
 * `random` is a source of numbers in [0, 1) (defaults to `Math.random`, a fresh
 * unseeded generator per process). Throws a RangeError when `max` is below `min`
 * or either bound is not an integer.
 */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomIntInRange needs integer bounds, got ${String(min)} and ${String(max)}`);
  }
  const span = max - min + 1;
  if (span <= 0) {
    throw new RangeError(`randomIntInRange: max (${String(max)}) must not be below min (${String(min)})`);
  }
  // Guard against a source that returns exactly 1.
  const offset = Math.min(Math.floor(random() * span), span - 1);
  return min + offset;
}
