// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PageRangeFilter } from './page-range-filter';

describe('PageRangeFilter of a 12-page document', () => {
  const filter = new PageRangeFilter(1, 12);
  // "-3" loses its sign and passes as 3, while "4.5" turns into 45, which is above 12 and refused.
  // The pattern knows only the digits 0 to 9, so "٣" is dropped.
  it.each([
    ['', '0', ''],
    ['', '13', ''],
    ['1', '13', '1'],
    ['', '12', '12'],
    ['', '1', '1'],
    ['1', '12', '12'],
    ['5', '', ''],
    ['', '-3', '3'],
    ['', '4.5', ''],
    ['', '4.', '4'],
    ['', 'abc', ''],
    ['7', '7x', '7'],
    ['', '99999999999999999999', ''],
    ['', '٣', ''],
  ])('"%s" changed into "%s" shows "%s"', (previous, next, shown) => {
    expect(filter.apply(previous, next)).toBe(shown);
  });
});
