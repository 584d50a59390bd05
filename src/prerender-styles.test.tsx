// @vitest-environment node
// Rendered as the build renders it, without a document: emotion then keeps the styles in its cache.
import { describe, expect, it } from 'vitest';
import { renderStartPage } from './prerender';

describe('the pre-rendered start page', () => {
  it('holds WELCOME with its banner, and the styles it uses', () => {
    const page = renderStartPage()!;
    expect(page.html).toContain('>WELCOME</h1>');
    expect(page.html).toContain('aria-label="Work Safe We Need You"');
    // The banner is placed relative to the grid's width: five cells of three columns high.
    expect(page.html).toMatch(/data-tile-index="0"/);
    expect(page.html).toContain('height:166.66667cqw');
    expect(page.styles.names.length).toBeGreaterThan(0);
    expect(page.styles.css).toContain(`.${page.styleKey}-${page.styles.names[0]}`);
    expect(page.styles.globals.map((g) => g.css).join('')).toContain('box-sizing');
  });
});
