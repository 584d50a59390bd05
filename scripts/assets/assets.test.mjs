// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { assetReferences } from '../../src/generated/asset-references';
import { bytesOf } from '../make-assets.mjs';
import { drawableText } from './pictures.mjs';
import { wrap } from './raster.mjs';

const publicDir = resolve(__dirname, '../../public');

describe('the asset script', () => {
  it('writes the same bytes on every run, and the committed files are its current output', async () => {
    const refs = assetReferences();
    // One of each kind, plus a heading and a wide card.
    const sample = [...new Map(refs.map((ref) => [`${ref.kind}:${ref.kind === 'card' ? ref.rows : ''}`, ref])).values()];
    // The map holds one reference per kind, with cards split by row count, a later one replacing
    // an earlier one; this floor keeps the loop below from passing on a nearly empty sample.
    expect(sample.length).toBeGreaterThanOrEqual(6);
    for (const ref of sample) {
      const first = await bytesOf(ref);
      expect(Buffer.compare(first, await bytesOf(ref)), ref.path).toBe(0);
      expect(Buffer.compare(first, readFileSync(join(publicDir, ref.path))), `${ref.path} is stale: run npm run make-assets`).toBe(0);
    }
  });

  it('makes a multi-page "Find the Hazard" document', async () => {
    const ref = assetReferences().find((r) => r.kind === 'document');
    const doc = await PDFDocument.load(await bytesOf(ref));
    // Cover, scene, answer sheet and answers, in the order hazardPdf adds them.
    expect(doc.getPageCount()).toBe(4);
    expect(doc.getTitle()).toBe('Find the 8 Hazards and define them all-mod');
  });

  // In the second row "Emergency" has nine characters, so it is cut after eight; the leftover "y"
  // stays alone because "y lowering" would need ten.
  it.each([
    ['Mandatory HSE Courses Matrix', 10, ['Mandatory', 'HSE', 'Courses', 'Matrix']],
    ['Emergency lowering devies', 8, ['Emergenc', 'y', 'lowering', 'devies']],
    ['  two  blanks ', 20, ['two blanks']],
  ])('wraps "%s" at %i characters', (text, width, lines) => {
    expect(wrap(text, width)).toEqual(lines);
  });

  // The all-Arabic title keeps no Latin letter or digit, so the fallback is used; the last title
  // loses just its one Arabic mark and stays.
  it.each([
    ['SCR AD 1', 'SCR AD 1'],
    ['سخس', 'Safety Observation System'],
    ['Appendix A-KRV-Work Permit Form (\u0650Arabic)', 'Appendix A-KRV-Work Permit Form (Arabic)'],
  ])('writes "%s" as "%s"', (text, drawn) => {
    expect(drawableText(text, 'Safety Observation System')).toBe(drawn);
  });
});
