import { Raster, rgb } from './raster.mjs';
import { isDrawable } from './pixel-font.mjs';

/** Width of the phone screen the tiles are sized for, in CSS px, and the pixels per CSS px of the pictures. */
export const SCREEN_WIDTH = 412;
export const PIXEL_RATIO = 1.5;
/** The caption panel of a card covers at least this many CSS px at the bottom of its picture. */
const CAPTION_PANEL = 67;

const PANEL_COLOURS = [0x15473a, 0x1e4478, 0x851f51, 0x3f51b5, 0x206150, 0x265795, 0xad2c6a, 0x0e6ba8, 0x6d4c41, 0x37474f];

export function hashOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

const colourFor = (seed) => PANEL_COLOURS[hashOf(seed) % PANEL_COLOURS.length];

/** The text as the picture font can write it: other characters dropped; the fallback when little is left. */
export function drawableText(text, fallback) {
  const kept = [...text].filter((ch) => isDrawable(ch)).join('').replace(/\s+/g, ' ').trim();
  return kept.replace(/[^A-Za-z0-9]/g, '').length >= 2 ? kept : fallback;
}

/** A tile picture: the title on a coloured, striped panel, above the card's caption panel. */
export function cardPicture(ref) {
  const cell = (SCREEN_WIDTH / ref.gridColumns) * PIXEL_RATIO;
  const w = Math.round(cell * ref.columns);
  const h = Math.round(cell * ref.rows);
  const colour = colourFor(ref.path);
  const picture = new Raster(w, h, rgb(colour));
  // A lighter top half: flat areas keep the files small.
  picture.fillRect(0, 0, w, h / 2, rgb(0xffffff, 24));
  const pad = Math.round(8 * PIXEL_RATIO);
  const free = h - CAPTION_PANEL * PIXEL_RATIO;
  const box = { x: pad, y: pad, w: w - 2 * pad, h: Math.max(free - 2 * pad, h * 0.35) };
  picture.fillRect(box.x - pad / 2, box.y - pad / 2, box.w + pad, box.h + pad, rgb(0x000000, 70));
  const maxScale = Math.max(3, Math.round(w / 100));
  picture.drawTextBox(drawableText(ref.title, 'Course'), box, rgb(0xffffff), maxScale);
  if (ref.opensPage) picture.strokeRect(0, 0, w, h, Math.round(3 * PIXEL_RATIO), rgb(0xffffff, 160));
  return picture;
}

/** A round button picture: a coloured disc with the title's initials, transparent around it. */
export function roundPicture(ref) {
  const size = Math.round(80 * PIXEL_RATIO * 1.5);
  const picture = new Raster(size, size, rgb(0, 0));
  picture.fillCircle(size / 2, size / 2, size / 2, rgb(colourFor(ref.path)));
  picture.fillCircle(size / 2, size / 2, size / 2 - size / 14, rgb(0xffffff, 40));
  const initials = drawableText(ref.title, 'KRV')
    .split(/[\s&]+/)
    .filter((word) => /^[A-Za-z0-9]/.test(word))
    .slice(0, 3)
    .map((word) => word[0].toUpperCase())
    .join('');
  const inner = size * 0.62;
  picture.drawTextBox(initials, { x: (size - inner) / 2, y: (size - inner) / 2, w: inner, h: inner }, rgb(0xffffff), 10);
  return picture;
}

/** The banner picture: a hard hat over the banner's title, on a safety-yellow square. */
export function bannerPicture(ref) {
  const size = Math.round(300 * PIXEL_RATIO);
  const picture = new Raster(size, size, rgb(0xf9c80e));
  picture.stripes(Math.round(size / 8), Math.round(size / 24), rgb(0x000000, 24));
  const cx = size / 2;
  const top = size * 0.42;
  picture.fillCircle(cx, top, size * 0.24, rgb(0xd35400), (_, dy) => dy <= 0);
  picture.fillRect(cx - size * 0.34, top - size * 0.01, size * 0.68, size * 0.06, rgb(0xa04000));
  picture.fillRect(cx - size * 0.03, top - size * 0.24, size * 0.06, size * 0.24, rgb(0xe67e22));
  picture.drawTextBox(drawableText(ref.title, 'Work Safe'), { x: size * 0.08, y: size * 0.58, w: size * 0.84, h: size * 0.34 }, rgb(0x1b1b1b), 8);
  return picture;
}

/** A scanned form: a portrait page with a title bar, filled-in fields, a table and signature boxes. */
export function formPage(ref) {
  const w = 840;
  const h = Math.round(w * Math.SQRT2);
  const ink = rgb(0x1f2a44);
  const faint = rgb(0x9aa5b8);
  const page = new Raster(w, h, rgb(0xfbfaf6));
  const m = 48;
  page.strokeRect(m - 12, m - 12, w - 2 * m + 24, h - 2 * m + 24, 3, ink);
  page.fillRect(m, m, w - 2 * m, 96, rgb(colourFor(ref.path)));
  page.drawTextBox(drawableText(ref.title, ref.pageTitle), { x: m + 16, y: m + 8, w: w - 2 * m - 32, h: 80 }, rgb(0xffffff), 4);
  let y = m + 130;
  for (const label of ['Location:', 'Date:', 'Work order no.:', 'Prepared by:']) {
    page.drawText(label, m, y, 3, ink);
    page.fillRect(m + 300, y + 20, w - 2 * m - 300, 2, faint);
    y += 48;
  }
  page.drawText(drawableText(ref.pageTitle, 'Form').toUpperCase(), m, y + 8, 3, ink);
  y += 48;
  const columns = [0.08, 0.52, 0.74, 1];
  const rowHeight = 44;
  const tableTop = y;
  const rows = 12;
  page.fillRect(m, tableTop, w - 2 * m, rowHeight, rgb(0xdde3ec));
  ['No.', 'Task / hazard', 'Control', 'Done'].forEach((head, i) => {
    const x0 = m + (i === 0 ? 0 : columns[i - 1]) * (w - 2 * m);
    page.drawText(head, x0 + 10, tableTop + 12, 3, ink);
  });
  for (let r = 0; r <= rows; r++) page.fillRect(m, tableTop + r * rowHeight, w - 2 * m, 2, ink);
  for (const c of [0, ...columns]) page.fillRect(m + c * (w - 2 * m) - (c === 1 ? 2 : 0), tableTop, 2, rows * rowHeight + 2, ink);
  for (let r = 1; r < rows; r++) {
    page.drawText(String(r), m + 12, tableTop + r * rowHeight + 12, 3, ink);
    const cellWidth = (columns[1] - columns[0]) * (w - 2 * m) - 28;
    const share = 0.3 + (hashOf(`${ref.path}:${r}`) % 70) / 100;
    page.fillRect(m + columns[0] * (w - 2 * m) + 14, tableTop + r * rowHeight + 24, cellWidth * share, 3, faint);
    if (hashOf(`${ref.path}:${r}:done`) % 3 !== 0) page.drawText('X', m + columns[2] * (w - 2 * m) + 40, tableTop + r * rowHeight + 12, 3, ink);
  }
  y = tableTop + rows * rowHeight + 40;
  const boxW = (w - 2 * m - 40) / 3;
  ['Supervisor', 'Performer', 'HSE'].forEach((who, i) => {
    const x0 = m + i * (boxW + 20);
    page.strokeRect(x0, y, boxW, 120, 2, ink);
    page.drawText(who, x0 + 12, y + 12, 3, ink);
    page.drawText('Signature', x0 + 12, y + 90, 2, faint);
  });
  return page;
}

/** The drawer header: the training centre's name on the drawer's green; the drawer writes its title over the lower band. */
export function drawerHeaderPicture() {
  const w = Math.round(304 * PIXEL_RATIO);
  const h = Math.round(168 * PIXEL_RATIO);
  const picture = new Raster(w, h, rgb(0x206150));
  picture.stripes(Math.round(w / 9), Math.round(w / 30), rgb(0xffffff, 22));
  picture.fillRect(0, h * 0.62, w, h * 0.38, rgb(0x15473a));
  picture.drawTextBox('KRV Training Centre', { x: w * 0.06, y: h * 0.1, w: w * 0.88, h: h * 0.4 }, rgb(0xb5daea), 5);
  return picture;
}
