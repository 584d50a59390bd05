// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { iconForGlyph } from './icon-map';

describe('iconForGlyph', () => {
  it.each([
    // The configuration's Material code points are not the classic font's: they are drawn by name.
    { codePoint: 58727, family: 'MaterialIcons', drawing: { kind: 'material', name: 'search' } },
    { codePoint: 58173, family: 'MaterialIcons', drawing: { kind: 'material', name: 'info_outline' } },
    { codePoint: 58771, family: 'MaterialIcons', drawing: { kind: 'material', name: 'share' } },
    { codePoint: 0xe093, family: 'MaterialIcons', drawing: { kind: 'material', name: 'arrow_back_ios' } },
    { codePoint: 57911, family: 'MaterialIcons', drawing: { kind: 'material', name: 'error' } },
    { codePoint: 0xf04dc, family: 'MaterialIcons', drawing: { kind: 'material', name: 'currency_exchange' } },
    // Font Awesome glyphs are drawn at their own code point, solid or regular by family.
    { codePoint: 0xf00a, family: 'FontAwesome5_Solid', drawing: { kind: 'fontAwesome', name: 'th', codePoint: 0xf00a, weight: 900 } },
    { codePoint: 0xf1c1, family: 'FontAwesome5', drawing: { kind: 'fontAwesome', name: 'file-pdf', codePoint: 0xf1c1, weight: 400 } },
    { codePoint: 0xf0e0, family: 'FontAwesome5_Solid', drawing: { kind: 'fontAwesome', name: undefined, codePoint: 0xf0e0, weight: 900 } },
    // Unknown Material code points and unknown families draw nothing.
    { codePoint: 0xe8b6, family: 'MaterialIcons', drawing: undefined },
    { codePoint: 0xe567, family: 'CupertinoIcons', drawing: undefined },
  ])('$codePoint of $family', ({ codePoint, family, drawing }) => {
    expect(iconForGlyph(codePoint, family)).toEqual(drawing);
  });
});
