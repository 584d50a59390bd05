// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PagedResult } from './paged-result';

describe('PagedResult', () => {
  // Each row builds separate arrays, so the first one is equal only if items are compared by
  // content.
  it.each([
    ['same items', new PagedResult(['a', 'b']), new PagedResult(['a', 'b']), true],
    ['other items', new PagedResult(['a', 'b']), new PagedResult(['a']), false],
    ['other failure', new PagedResult<string, string>(['a'], 'x'), new PagedResult<string, string>(['a']), false],
  ])('compares by items and failure: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal results must share a hash code; unequal ones may collide, so they are not checked.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
