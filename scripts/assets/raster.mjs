import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from './pixel-font.mjs';

/** A colour as [r, g, b, a] with channels 0-255. */
export const rgb = (hex, a = 255) => [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff, a];

/** An RGBA picture in memory with a few drawing operations; every operation is deterministic. */
export class Raster {
  constructor(width, height, fill = rgb(0xffffff)) {
    this.width = Math.round(width);
    this.height = Math.round(height);
    this.data = Buffer.alloc(this.width * this.height * 4);
    this.fillRect(0, 0, this.width, this.height, fill);
  }

  setPixel(x, y, [r, g, b, a]) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    if (a === 255) {
      this.data[i] = r;
      this.data[i + 1] = g;
      this.data[i + 2] = b;
      this.data[i + 3] = 255;
      return;
    }
    // Source-over blending onto what is there.
    const sa = a / 255;
    const da = this.data[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    const mix = (s, d) => (oa === 0 ? 0 : Math.round((s * sa + d * da * (1 - sa)) / oa));
    this.data[i] = mix(r, this.data[i]);
    this.data[i + 1] = mix(g, this.data[i + 1]);
    this.data[i + 2] = mix(b, this.data[i + 2]);
    this.data[i + 3] = Math.round(oa * 255);
  }

  fillRect(x, y, w, h, color) {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) this.setPixel(px, py, color);
  }

  strokeRect(x, y, w, h, width, color) {
    this.fillRect(x, y, w, width, color);
    this.fillRect(x, y + h - width, w, width, color);
    this.fillRect(x, y, width, h, color);
    this.fillRect(x + w - width, y, width, h, color);
  }

  /** A filled circle; `inside(dx, dy)` may narrow it to a part (e.g. the upper half). */
  fillCircle(cx, cy, radius, color, inside = () => true) {
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        if (dx * dx + dy * dy <= radius * radius && inside(dx, dy)) this.setPixel(x, y, color);
      }
    }
  }

  /** Diagonal stripes over the whole picture, `period` px apart. */
  stripes(period, width, color) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) if ((x + y) % period < width) this.setPixel(x, y, color);
    }
  }

  /** Writes one line of text with its top-left corner at (x, y), each font pixel `scale` px wide. */
  drawText(text, x, y, scale, color) {
    let cx = Math.round(x);
    for (const ch of text) {
      const rows = glyphRows(ch) ?? glyphRows('?');
      rows.forEach((bits, row) => {
        for (let col = 0; col < GLYPH_WIDTH; col++) {
          if (bits & (1 << (GLYPH_WIDTH - 1 - col))) this.fillRect(cx + col * scale, y + row * scale, scale, scale, color);
        }
      });
      cx += (GLYPH_WIDTH + 1) * scale;
    }
  }

  /** Wraps and writes text centred in a box, at the largest scale up to `maxScale` that fits. */
  drawTextBox(text, box, color, maxScale = 8) {
    for (let scale = maxScale; scale >= 1; scale--) {
      const lines = wrap(text, Math.floor((box.w + scale) / ((GLYPH_WIDTH + 1) * scale)));
      const lineHeight = (GLYPH_HEIGHT + 3) * scale;
      if (lines && lines.length * lineHeight - 3 * scale <= box.h) {
        const top = box.y + (box.h - (lines.length * lineHeight - 3 * scale)) / 2;
        lines.forEach((line, i) => {
          const width = line.length * (GLYPH_WIDTH + 1) * scale - scale;
          this.drawText(line, box.x + (box.w - width) / 2, Math.round(top + i * lineHeight), scale, color);
        });
        return scale;
      }
    }
    return 0;
  }

  /** The picture scaled down to `width` px wide, its shape kept; each new pixel averages the pixels it covers. */
  scaledTo(width) {
    const w = Math.max(1, Math.min(this.width, Math.round(width)));
    const h = Math.max(1, Math.round((this.height * w) / this.width));
    const out = new Raster(w, h);
    const fx = this.width / w;
    const fy = this.height / h;
    for (let y = 0; y < h; y++) {
      const y0 = Math.floor(y * fy);
      const y1 = Math.max(y0 + 1, Math.floor((y + 1) * fy));
      for (let x = 0; x < w; x++) {
        const x0 = Math.floor(x * fx);
        const x1 = Math.max(x0 + 1, Math.floor((x + 1) * fx));
        const sum = [0, 0, 0, 0];
        for (let sy = y0; sy < y1; sy++) {
          for (let sx = x0; sx < x1; sx++) {
            const i = (sy * this.width + sx) * 4;
            for (let c = 0; c < 4; c++) sum[c] += this.data[i + c];
          }
        }
        const n = (x1 - x0) * (y1 - y0);
        const o = (y * w + x) * 4;
        for (let c = 0; c < 4; c++) out.data[o + c] = Math.round(sum[c] / n);
      }
    }
    return out;
  }

  toPng() {
    const png = new PNG({ width: this.width, height: this.height });
    this.data.copy(png.data);
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  }

  toJpeg(quality = 80) {
    return Buffer.from(jpeg.encode({ data: this.data, width: this.width, height: this.height }, quality).data);
  }
}

/** Splits text into lines of at most `width` characters at blanks; words longer than a line are cut. */
export function wrap(text, width) {
  if (width < 1) return undefined;
  const lines = [];
  let line = '';
  for (let word of text.split(/\s+/).filter(Boolean)) {
    while (word.length > width) {
      if (line) lines.push(line);
      lines.push(word.slice(0, width));
      word = word.slice(width);
      line = '';
    }
    if (!line) line = word;
    else if (line.length + 1 + word.length <= width) line += ` ${word}`;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}
