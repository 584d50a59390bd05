// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { APP_NAME } from '../src/core/startup/build-app-config';
import { buildColorScheme } from '../src/generated/color-schemes';
import { appIconBytes } from './make-assets.mjs';
import { APP_ICONS, webAppManifest } from './web-app-manifest.mjs';

/**
 * Resolved from this file's folder, so the tests find the icons whatever directory they are run
 * from.
 */
const publicDir = resolve(__dirname, '../public');
/**
 * The mask drops the alpha byte and the padding restores leading zeros: 0xFFF7F6F4 gives
 * `#F7F6F4`, and 0xFF00000F gives `#00000F`. Upper case matches how the manifest writes its
 * colours.
 */
const hex = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

function readIcon(icon) {
  return PNG.sync.read(readFileSync(join(publicDir, icon.src)));
}

/** The pixels of a picture as [x, y, r, g, b, a]. */
function* pixels(png) {
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Four bytes per pixel, row by row: in a picture 192 wide, x = 2, y = 1 starts at (192 + 2)
      // * 4 = 776.
      const i = (y * png.width + x) * 4;
      yield [x, y, png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]];
    }
  }
}

describe('the web app manifest', () => {
  it('installs the app under its name, in its colours, in a window of its own that turns with the phone', () => {
    expect(webAppManifest).toMatchObject({
      name: APP_NAME,
      display: 'standalone',
      orientation: 'any',
      theme_color: '#3C9CF1',
      background_color: hex(buildColorScheme().background),
      start_url: './',
      scope: './',
    });
    expect(webAppManifest.short_name.length).toBeLessThanOrEqual(12);
  });

  it('lists a 192 and a 512 px icon and a maskable one', () => {
    expect(webAppManifest.icons.map((icon) => [icon.sizes, icon.purpose, icon.type])).toEqual([
      ['192x192', 'any', 'image/png'],
      ['512x512', 'any', 'image/png'],
      ['512x512', 'maskable', 'image/png'],
    ]);
  });

  it.each(APP_ICONS)('$src is the asset script\'s current output at its declared size', (icon) => {
    const png = readIcon(icon);
    expect([png.width, png.height]).toEqual([icon.size, icon.size]);
    // Compares whole files, so any change to how the icons are drawn fails here until they are
    // made again.
    expect(Buffer.compare(readFileSync(join(publicDir, icon.src)), appIconBytes(icon)), `${icon.src} is stale: run npm run make-assets`).toBe(0);
  });

  it('draws the maskable icon to every edge and keeps its mark inside the circle every launcher mask keeps', () => {
    const icon = APP_ICONS.find((i) => i.purpose === 'maskable');
    const png = readIcon(icon);
    const centre = png.width / 2;
    // 40% of the width, so for 512 px the mark must stay within 204.8 px of the centre.
    const safeRadius = png.width * 0.4;
    let markPixels = 0;
    let farthest = 0;
    let leastOpaque = 255;
    for (const [x, y, r, g, b, a] of pixels(png)) {
      leastOpaque = Math.min(leastOpaque, a);
      // Only the exact theme blue counts as ground; blended pixels at the mark's edge count as
      // part of the mark.
      if (r === 0x3c && g === 0x9c && b === 0xf1) continue;
      markPixels++;
      // Adding 0.5 measures from the middle of the pixel, not its corner.
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
    }
    expect(leastOpaque).toBe(255);
    // An icon without a mark would leave `farthest` at 0 and pass the radius check, so a minimum
    // of mark pixels is required.
    expect(markPixels).toBeGreaterThan(1000);
    expect(farthest).toBeLessThanOrEqual(safeRadius);
  });

  it('gives the plain icons see-through corners around a blue tile', () => {
    for (const icon of APP_ICONS.filter((i) => i.purpose === 'any')) {
      const png = readIcon(icon);
      const alpha = (x, y) => png.data[(y * png.width + x) * 4 + 3];
      expect([alpha(0, 0), alpha(png.width - 1, png.height - 1)]).toEqual([0, 0]);
      // The middle of the third row must be solid, so the tile reaches almost to the top edge and
      // only the corners are cut away.
      expect(alpha(png.width >> 1, 2)).toBe(255);
    }
  });
});
