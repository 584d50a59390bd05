// @vitest-environment node
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { assetReferences } from './asset-references';

const publicDir = resolve(__dirname, '../../public');

/**
 * Walks the folders recursively and returns full paths of files only, so an empty folder adds
 * nothing to the list.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Decodes the whole picture instead of reading just its header, so a damaged file throws and fails
 * the test. A path that does not end in .png is decoded as JPEG, within a limit of 64 MB of
 * memory.
 */
function imageSize(path: string, bytes: Buffer): { width: number; height: number } {
  if (path.endsWith('.png')) return PNG.sync.read(bytes);
  return jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 64 });
}

describe('asset files', () => {
  const refs = assetReferences();

  it('exist for every path the records name and are valid files of their extension', async () => {
    // The path is passed as the message of most checks, so a failure inside the loop names its
    // file.
    for (const ref of refs) {
      const path = join(publicDir, ref.path);
      expect(existsSync(path), ref.path).toBe(true);
      const bytes = readFileSync(path);
      if (ref.path.endsWith('.pdf')) {
        const doc = await PDFDocument.load(bytes);
        // The PDF must have at least two pages, and the title stored inside it must equal the one
        // in the record.
        expect(doc.getPageCount(), ref.path).toBeGreaterThan(1);
        expect(doc.getTitle()).toBe(ref.title);
      } else {
        const { width, height } = imageSize(ref.path, bytes);
        expect(width * height, ref.path).toBeGreaterThan(0);
      }
    }
  });

  it('are sized for their tiles: a card picture has its tile`s shape', () => {
    for (const ref of refs) {
      if (ref.kind !== 'card') continue;
      const { width, height } = imageSize(ref.path, readFileSync(join(publicDir, ref.path)));
      // One decimal place allows a difference below 0.05. For a tile of 3 columns by 2 rows the
      // ratio is 1.5, so 600 x 400 passes and 600 x 380, about 1.58, fails.
      expect(width / height, ref.path).toBeCloseTo(ref.columns / ref.rows, 1);
    }
  });

  it("keep each gallery photo's tile copy at a tile's size: its shape, narrower and lighter than the photo", () => {
    const tiles = refs.filter((ref) => ref.kind === 'photoTile');
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      const bytes = readFileSync(join(publicDir, tile.path));
      const photoBytes = readFileSync(join(publicDir, tile.photo));
      const size = imageSize(tile.path, bytes);
      const photo = imageSize(tile.photo, photoBytes);
      expect(size.width, tile.path).toBe(540);
      expect(size.width / size.height, tile.path).toBeCloseTo(photo.width / photo.height, 2);
      // The copy must weigh less than 70% of its photo: beside a photo of 100,000 bytes it has to
      // stay under 70,000.
      expect(bytes.length, tile.path).toBeLessThan(photoBytes.length * 0.7);
    }
  });

  it('stay under 4 MB in downloaded_assets, which holds nothing the records do not name', () => {
    const files = filesUnder(join(publicDir, 'downloaded_assets'));
    const total = files.reduce((sum, file) => sum + statSync(file).size, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
    // Both sides are built with join from the same root, so the paths compare as equal strings on
    // any platform.
    const named = new Set(refs.map((ref) => join(publicDir, ref.path)));
    expect(files.filter((file) => !named.has(file))).toEqual([]);
  });

  it.each([
    ['packages/about_activity/assets/vestrel_logo.svg', /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/],
    ['assets/error_page.html', /^<!doctype html>/i],
  ])('include %s', (path, start) => {
    const text = readFileSync(join(publicDir, path), 'utf8');
    expect(text).toMatch(start);
    // Nothing runs and nothing is fetched from elsewhere.
    expect(text).not.toMatch(/<script|\b(?:href|src)=|url\(/i);
  });
});
