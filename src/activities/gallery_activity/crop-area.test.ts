/*
 * Checks the starting crop frame together with its conversion to pixels: percentages from
 * `initialFrame` become fractions, which `pixelRect` rounds and clamps.
 */
import { describe, expect, it } from 'vitest';
import { pixelRect } from './crop-area';
import { initialFrame } from './crop-screen';

describe('the crop frame', () => {
  it.each([
    { name: 'a tall photo on a phone', aspect: 412 / 915, width: 1240, height: 1754 },
    { name: 'a square photo on a phone', aspect: 412 / 915, width: 2000, height: 2000 },
    { name: 'a tall photo on a wide screen', aspect: 16 / 9, width: 1240, height: 1754 },
  ])('starts as the largest centred frame of the screen aspect: $name', ({ aspect, width, height }) => {
    const frame = initialFrame(aspect, width, height);
    const rect = pixelRect({ x: frame.x / 100, y: frame.y / 100, width: frame.width / 100, height: frame.height / 100 }, width, height);
    // Rounding to whole pixels shifts the ratio a little, hence two decimals.
    expect(rect.width / rect.height).toBeCloseTo(aspect, 2);
    expect(rect.width === width || rect.height === height).toBe(true);
    // With equal margins, twice x plus the width is the picture width, give or take one pixel of
    // rounding.
    expect(Math.abs(rect.x * 2 + rect.width - width)).toBeLessThanOrEqual(1);
    expect(Math.abs(rect.y * 2 + rect.height - height)).toBeLessThanOrEqual(1);
  });

  it('keeps a rectangle from a frame dragged past the edge inside the picture', () => {
    // x becomes 90, which leaves 10 of the 50 asked for; the height of 60 is cut to 50.
    expect(pixelRect({ x: 0.9, y: -0.1, width: 0.5, height: 1.2 }, 100, 50)).toEqual({ x: 90, y: 0, width: 10, height: 50 });
  });
});
