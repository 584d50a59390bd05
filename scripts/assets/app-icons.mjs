import { GLYPH_HEIGHT, GLYPH_WIDTH } from './pixel-font.mjs';
import { Raster, rgb } from './raster.mjs';

const BLUE = 0x3c9cf1;
const WHITE = 0xffffff;
/** Sub-samples per pixel side when the tile's rounded corners are smoothed. */
const SUBSAMPLES = 4;

/** Width in px of a line of the picture font at a scale. */
const lineWidth = (text, scale) => text.length * (GLYPH_WIDTH + 1) * scale - scale;

/** The largest whole scale at which `text` fits `width` px. */
const scaleToFit = (text, width) => Math.max(1, Math.floor((width + 1) / ((GLYPH_WIDTH + 1) * text.length)));

/** A square of the app blue with rounded corners, edges smoothed, transparent around it. */
function roundedTile(size, radius) {
  const picture = new Raster(size, size, rgb(0, 0));
  const inside = (x, y) => {
    const cx = Math.min(Math.max(x, radius), size - radius);
    const cy = Math.min(Math.max(y, radius), size - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < SUBSAMPLES; sy++) {
        for (let sx = 0; sx < SUBSAMPLES; sx++) {
          if (inside(x + (sx + 0.5) / SUBSAMPLES, y + (sy + 0.5) / SUBSAMPLES)) hits++;
        }
      }
      if (hits > 0) picture.setPixel(x, y, rgb(BLUE, Math.round((255 * hits) / SUBSAMPLES ** 2)));
    }
  }
  return picture;
}

/** "KRV" over "V.2", centred in a square box of `box` px at the centre of the picture. */
function drawMark(picture, box) {
  const big = scaleToFit('KRV', box);
  const small = Math.max(1, Math.round(big * 0.55));
  const gap = Math.round(big * 2);
  const height = GLYPH_HEIGHT * big + gap + GLYPH_HEIGHT * small;
  const top = Math.round((picture.height - height) / 2);
  picture.drawText('KRV', Math.round((picture.width - lineWidth('KRV', big)) / 2), top, big, rgb(WHITE));
  picture.drawText('V.2', Math.round((picture.width - lineWidth('V.2', small)) / 2), top + GLYPH_HEIGHT * big + gap, small, rgb(WHITE));
}

/** The home-screen icon: the app's mark on a rounded blue tile. */
export function appIcon(size) {
  const picture = roundedTile(size, size * 0.2);
  drawMark(picture, size * 0.7);
  return picture;
}

/**
 * The maskable icon: blue to every edge, the mark inside the central circle of 80 % of the
 * side that every launcher mask keeps.
 */
export function maskableAppIcon(size) {
  const picture = new Raster(size, size, rgb(BLUE));
  // A square inscribed in the safe circle, with a margin.
  drawMark(picture, size * 0.8 * Math.SQRT1_2 * 0.92);
  return picture;
}
