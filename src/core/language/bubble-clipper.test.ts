// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BubbleClipper, type PathCommand, type Point, type Size } from './bubble-clipper';

/**
 * With the anchor's y of 48 used below, the tab's top comes out at 48 - 40 - 8 = 0, so the tab
 * touches the top of the area.
 */
const switcher = { width: 60, height: 40 };
const bubblePath = (area: Size, anchor: Point) => new BubbleClipper(anchor, switcher).path(area);

function points(path: readonly PathCommand[]): Point[] {
  // Closing the path carries no point, so Z contributes nothing. Control points of the curves are
  // left out too; only the ends of segments count.
  return path.flatMap((command) => (command.op === 'Z' ? [] : [command.to]));
}

const lowest = (path: readonly PathCommand[]) => Math.max(...points(path).map((p) => p.y));
/** A rounded corner whose control point is the body's top-right corner (the top is where the path starts). */
function hasTopRightCorner(path: readonly PathCommand[], width: number): boolean {
  // The path starts on the body's top edge, at y = anchor.y + 8, so the start gives the height at
  // which the corner must lie.
  const start = points(path)[0]!;
  return path.some((command) => command.op === 'Q' && command.control.x === width - 32 && command.control.y === start.y);
}

describe('BubbleClipper', () => {
  // The switcher's right side plus 8 is compared strictly with W - 32 = 380: x 72 gives 140 and
  // keeps the corner, x 312 gives exactly 380 and loses it, x 340 gives 408.
  it.each([
    // area, anchor, bottom edge, top-right corner
    ['600 high is capped at 320', { width: 412, height: 600 }, { x: 72, y: 48 }, 320, true],
    ['200 high ends at 200', { width: 412, height: 200 }, { x: 72, y: 48 }, 200, true],
    ['a switcher whose right side + 8 reaches W - 32 has no top-right corner', { width: 412, height: 600 }, { x: 312, y: 48 }, 320, false],
    ['one that passes W - 32 neither', { width: 412, height: 600 }, { x: 340, y: 48 }, 320, false],
  ])('%s', (_case, area, anchor, bottom, corner) => {
    const path = bubblePath(area, anchor);
    expect(lowest(path)).toBe(bottom);
    expect(hasTopRightCorner(path, area.width)).toBe(corner);
  });

  it('draws the tab 8 beyond the switcher and the body from 8 below it, with corners of 2', () => {
    expect(new BubbleClipper({ x: 72, y: 48 }, switcher).svgPath({ width: 412, height: 600 })).toBe(
      [
        'M 2 56',
        'L 64 56',
        'L 64 2',
        'Q 64 0 66 0',
        'L 138 0',
        'Q 140 0 140 2',
        'L 140 56',
        'L 378 56',
        'Q 380 56 380 58',
        'L 380 318',
        'Q 380 320 378 320',
        'L 34 320',
        'Q 32 320 32 318',
        'L 32 58',
        'Q 32 56 34 56',
        'Z',
      ].join(' '),
    );
  });

  it('goes from the tab straight down the body when the tab reaches its right edge', () => {
    const path = bubblePath({ width: 412, height: 600 }, { x: 312, y: 48 });
    const afterTab = path.findIndex((command) => command.op === 'L' && command.to.x === 380 && command.to.y === 56);
    // Index 6 is the last command of the tab, its right side meeting the body's top. With no
    // corner added, index 7 must already be the body's right side, ending 2 above the bottom of
    // 320.
    expect(afterTab).toBe(6);
    expect(path[7]).toEqual({ op: 'L', to: { x: 380, y: 318 } });
  });
});
