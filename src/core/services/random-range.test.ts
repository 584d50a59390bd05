// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './random-range';

describe('randomIntInRange', () => {
  // The span is 4: 0.2499 gives 0.9996, floored to 0, so 2; 0.25 gives exactly 1, so 3. A source
  // value of 1 would give offset 4, which is capped at 3, so 5.
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.9999999, 5],
    [1, 5],
  ])('maps the source value %d to %d in [2, 5]', (value, expected) => {
    expect(randomIntInRange(2, 5, () => value)).toBe(expected);
  });

  it('yields each of 2, 3, 4 and 5 and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2_000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('answers the one value of a range of one', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  // The first pair gives a span of -2; the second fails the integer check before that.
  it.each([
    [5, 2],
    [1.5, 3],
  ])('rejects the bounds %d, %d with a RangeError', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
