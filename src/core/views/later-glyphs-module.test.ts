/*
 * Checks that a view's loader wrapped with the later icons resolves to the view's own module and
 * leaves the icons loaded by then.
 */
import { describe, expect, it, vi } from 'vitest';

describe('withLaterGlyphs', () => {
  it('hands over the view module only once the later icons are here as well', async () => {
    // A fresh module registry makes the shared icon module start out unloaded.
    vi.resetModules();
    const { laterGlyphsModule, withLaterGlyphs } = await import('./later-glyphs-module');
    const view = { View: () => null };
    expect(laterGlyphsModule.current).toBeUndefined();
    await expect(withLaterGlyphs(() => Promise.resolve(view))()).resolves.toBe(view);
    expect(laterGlyphsModule.current?.laterMaterialIcons.zoom_out_map).toBeDefined();
    expect(laterGlyphsModule.current?.laterVectors.size).toBe(5);
  });
});
