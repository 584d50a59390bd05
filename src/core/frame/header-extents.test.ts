// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appBarElevation } from './app-bar-elevation';
import { buildVersionText } from './build-version-text';
import { headerExtents } from './header-extents';
import { testTheme } from './test-app-config';

describe('headerExtents', () => {
  // The inset of 24 plus one toolbar of 56 gives a smallest height of 80. The expanded height is
  // also 56, so the largest is 80 too and this header has no room to shrink.
  const base = { topInset: 24, expandedHeight: 56, pinned: false, shrinkOffset: 0, innerScrolled: false, elevation: undefined };

  it.each([
    // An unpinned header fades its toolbar out over the last 56 px of its travel.
    { pinned: false, shrinkOffset: 0, opacity: 1, elevation: 0 },
    { pinned: false, shrinkOffset: 28, opacity: 0.5, elevation: 0 },
    { pinned: false, shrinkOffset: 80, opacity: 0, elevation: 0 },
    // A pinned one stays opaque and gains its elevation once content passes under it.
    { pinned: true, shrinkOffset: 0, opacity: 1, elevation: 0 },
    { pinned: true, shrinkOffset: 1, opacity: 1, elevation: 4 },
  ])('pinned $pinned at $shrinkOffset: opacity $opacity, elevation $elevation', ({ pinned, shrinkOffset, opacity, elevation }) => {
    // For the unpinned rows, a shrink of 28 gives (80 - 28 - 24) / 56 = 0.5, and 80 gives a
    // negative value that is clamped to 0. For the pinned rows the elevation needs a shrink
    // greater than 80 - 80 = 0, so 0 stays flat and 1 raises it.
    const extents = headerExtents({ ...base, pinned, shrinkOffset });
    expect(extents.toolbarOpacity).toBeCloseTo(opacity);
    expect(extents.elevation).toBe(elevation);
    expect(extents.minExtent).toBe(80);
  });

  it('grows to the expanded height and shrinks no lower than one toolbar', () => {
    // Largest 24 + 156 = 180, smallest 80. A shrink of 60 leaves 120, and 500 stops at 80.
    const tall = { ...base, expandedHeight: 156, pinned: true };
    expect(headerExtents(tall).extent).toBe(180);
    expect(headerExtents({ ...tall, shrinkOffset: 60 }).extent).toBe(120);
    expect(headerExtents({ ...tall, shrinkOffset: 500 }).extent).toBe(80);
    // A NaN height gives way to the smallest extent instead of spreading through the result.
    expect(headerExtents({ ...tall, expandedHeight: Number.NaN }).maxExtent).toBe(80);
  });

  it('an inner scroll elevates with the bar elevation, or 4 without one', () => {
    expect(headerExtents({ ...base, innerScrolled: true }).elevation).toBe(4);
    // An explicit 0 is kept, since only undefined is replaced by the default of 4.
    expect(headerExtents({ ...base, innerScrolled: true, elevation: 0 }).elevation).toBe(0);
  });
});

describe('appBarElevation', () => {
  // The rows differ only in the alpha byte. Full alpha gives undefined, which leaves the shadow to
  // the theme, while a partly or fully transparent bar gets 0 and stays flat.
  it.each([
    { color: 0xff3c9cf1, elevation: undefined },
    { color: 0xcc3c9cf1, elevation: 0 },
    { color: 0x003c9cf1, elevation: 0 },
  ])('bar colour $color gives $elevation', ({ color, elevation }) => {
    const theme = testTheme({ appBarColor: color });
    expect(appBarElevation(theme)).toBe(elevation);
  });

});

describe('buildVersionText', () => {
  it('puts the builder version before the app version', () => {
    expect(buildVersionText({ builderVersion: '2.63.2', appVersion: '1.0.0' })).toBe('VERSION 2.63.2 / 1.0.0');
  });
});
