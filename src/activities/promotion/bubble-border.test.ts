// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bubbleBorderPath } from './bubble-border';

describe('bubbleBorderPath', () => {
  const rect = { left: 0, top: 0, width: 120, height: 40 };

  it.each([
    ['left', 'M0 15 L0 25 L-10 20 Z'],
    ['right', 'M120 15 L130 20 L120 25 Z'],
  ] as const)('puts the arrow on the %s side, 10 high and pointing 10 out', (location, arrow) => {
    // The arrow is the path's last part. Its centre is 40 / 2 = 20, and 5 either way gives the 15
    // and 25.
    expect(bubbleBorderPath(rect, location).endsWith(arrow)).toBe(true);
  });

  it('rounds the rectangle at 6, and less for a box too small for it', () => {
    expect(bubbleBorderPath(rect, 'left')).toMatch(/^M6 0 H114 A6 6 0 0 1 120 6 V34 /);
    // The radius is the smallest of 6, 8 / 2 and 4 / 2, so 2: the top edge runs from 2 to 6.
    expect(bubbleBorderPath({ left: 0, top: 0, width: 8, height: 4 }, 'left')).toMatch(/^M2 0 H6 A2 2/);
  });
});
