// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashOf, valueEquals } from './value-equal';

describe('valueEquals', () => {
  it.each([
    [1, 1, true],
    [NaN, NaN, true],
    ['a', 'b', false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [1, 2, 3], false],
    [new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    [new Map([['a', 1]]), new Map([['b', 1]]), false],
    [{ a: 1, b: [2] }, { a: 1, b: [2] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [undefined, null, false],
  ])('%j vs %j -> %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Hashes are compared only for equal pairs, since unequal values may share one: undefined and
    // null both hash to 0, yet valueEquals tells them apart.
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });
});
