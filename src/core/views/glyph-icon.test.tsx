/*
 * Checks which way GlyphIcon draws a glyph: as a vector, as a webfont character, or as an empty
 * space while its drawing is still on the way. Icons of the first page are there at the first
 * render, while the others arrive with a later load, so the tests wait for those. The last test
 * needs a fresh copy of the modules, because a load finished by an earlier test would otherwise
 * still count.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconGlyph } from '../config/style-records';
import { GlyphIcon } from './glyph-icon';

describe('GlyphIcon', () => {
  // The third column is the glyph's width over the 512 unit em. At size 32 the home glyph is 32 *
  // 576 / 512 = 36 pixels wide and the info glyph 32 * 192 / 512 = 12, while the height stays 32.
  it.each([
    [0xf00a, 'FontAwesome5_Solid', 1],
    [0xf015, 'FontAwesome5_Solid', 576 / 512],
    [0xf302, 'FontAwesome5_Solid', 576 / 512],
    [0xf129, 'FontAwesome5_Solid', 192 / 512],
    [0xf338, 'FontAwesome5_Solid', 256 / 512],
    [0xf1c1, 'FontAwesome5', 384 / 512],
  ])('draws Font Awesome glyph %s of %s as a vector, as wide as in the font', async (codePoint, family, aspect) => {
    const { container } = render(<GlyphIcon glyph={new IconGlyph(codePoint, family)} size={32} />);
    await waitFor(() => expect(container.querySelector('svg path')?.getAttribute('d')).toMatch(/^M/));
    const svg = container.querySelector('svg');
    expect(Number(svg?.getAttribute('width'))).toBeCloseTo(32 * aspect);
    expect(svg?.getAttribute('height')).toBe('32');
  });

  // This code point is in neither the first page's table nor the later keys, so the character
  // itself is rendered as text.
  it('falls back to the webfont for a Font Awesome glyph without a vector', () => {
    const { container } = render(<GlyphIcon glyph={new IconGlyph(0xf0c0, 'FontAwesome5_Solid')} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe(String.fromCodePoint(0xf0c0));
  });

  it("draws the first page's icons at once, and keeps the space of a later view's icon empty until those icons are here", async () => {
    // Fresh modules: the later icons have not loaded yet.
    vi.resetModules();
    // Imported after the reset, so this copy starts without the later icons, unlike the one
    // imported at the top.
    const { GlyphIcon: FreshGlyphIcon, MaterialIcon } = await import('./glyph-icon');
    const icon = (glyph: IconGlyph) => <FreshGlyphIcon glyph={glyph} size={32} />;
    const { container } = render(
      <>
        {icon(new IconGlyph(0xf015, 'FontAwesome5_Solid'))}
        {icon(new IconGlyph(0xe567, 'MaterialIcons'))}
        <MaterialIcon name="menu" size={32} />
        {icon(new IconGlyph(0xf00a, 'FontAwesome5_Solid'))}
        {icon(new IconGlyph(0xe6ff, 'MaterialIcons'))}
        <MaterialIcon name="language" size={32} />
      </>,
    );
    // An icon may be the svg element itself or a wrapper around one, so both forms count as drawn.
    const drawn = () => [...container.children].map((child) => child.querySelector('svg') !== null || child.tagName === 'svg');
    expect(drawn()).toEqual([true, true, true, false, false, false]);
    // The last three children are the later icons. Their placeholders already have the final size,
    // so nothing shifts when the drawings arrive, and they carry no icon name until then.
    for (const empty of [...container.children].slice(3)) {
      expect(empty).toHaveStyle({ width: '32px', height: '32px' });
      expect(empty).not.toHaveAttribute('data-icon');
    }
    await waitFor(() => expect(drawn()).toEqual([true, true, true, true, true, true]));
    expect([...container.children].map((child) => child.getAttribute('data-icon'))).toEqual([
      'home',
      'search',
      'menu',
      'th',
      'zoom_out_map',
      'language',
    ]);
  });
});
