import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconGlyph } from '../config/style-records';
import { GlyphIcon } from './glyph-icon';

describe('GlyphIcon', () => {
  it.each([
    [0xf00a, 'FontAwesome5_Solid', 1],
    [0xf015, 'FontAwesome5_Solid', 576 / 512],
    [0xf302, 'FontAwesome5_Solid', 576 / 512],
    [0xf129, 'FontAwesome5_Solid', 192 / 512],
    [0xf338, 'FontAwesome5_Solid', 256 / 512],
    [0xf1c1, 'FontAwesome5', 384 / 512],
  ])('draws Font Awesome glyph %s of %s as a vector, as wide as in the font', (codePoint, family, aspect) => {
    const { container } = render(<GlyphIcon glyph={new IconGlyph(codePoint, family)} size={32} />);
    const svg = container.querySelector('svg');
    expect(svg?.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    expect(Number(svg?.getAttribute('width'))).toBeCloseTo(32 * aspect);
    expect(svg?.getAttribute('height')).toBe('32');
  });

  it('falls back to the webfont for a Font Awesome glyph without a vector', () => {
    const { container } = render(<GlyphIcon glyph={new IconGlyph(0xf0c0, 'FontAwesome5_Solid')} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe(String.fromCodePoint(0xf0c0));
  });
});
