/*
 * Builds a four-page A4 exercise as PDF bytes: a cover, a scene to search, a sheet to write on and
 * the answers. One scene routine draws three of the pages, and just the answers page asks for
 * numbered markers. Hazard texts and scene positions are separate lists joined by index, so both
 * must keep the same order and length. Metadata is set by hand with a fixed date, which keeps the
 * output the same from run to run.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/** A fixed date for the document's metadata, so that every run writes the same bytes. */
const FIXED_DATE = new Date(Date.UTC(2023, 5, 13, 10, 31, 13));

/**
 * Name and explanation of each hazard. Entry i is printed as answer i + 1 and belongs to the
 * marker at SPOTS[i], so reorder or extend both lists together; the cover text also says eight.
 */
const HAZARDS = [
  ['Unsecured gas cylinders', 'Cylinders stand loose by the doghouse; chain them upright in a rack.'],
  ['Oil spill on the walkway', 'A slip hazard on the rig floor; clean it up and find the leak.'],
  ['Missing handrail', 'An open edge on the stairs; replace the rail before anyone uses them.'],
  ['Hose across the walkway', 'A trip hazard; route hoses overhead or along the edge.'],
  ['Worker without a hard hat', 'Full PPE is required on the rig floor at all times.'],
  ['Person under a suspended load', 'Never walk or stand under a load; keep the drop zone clear.'],
  ['Open hole without a barrier', 'Cover or barricade every floor opening and mark it.'],
  ['Damaged electrical cable', 'Frayed insulation on an extension lead; isolate it and tag it out.'],
];

/** Where each hazard sits in the scene, as fractions of the scene's width and height. */
const SPOTS = [
  [0.12, 0.7],
  [0.45, 0.86],
  [0.84, 0.58],
  [0.3, 0.88],
  [0.62, 0.55],
  [0.52, 0.28],
  [0.78, 0.84],
  [0.18, 0.42],
];

/**
 * Width and height in PDF points, 72 to the inch.
 */
const A4 = [595.28, 841.89];
const INK = rgb(0.12, 0.16, 0.27);
const ACCENT = rgb(0.87, 0.08, 0.08);

function heading(page, fonts, text, y) {
  // The band reaches from 14 below the text's baseline to 30 above it.
  page.drawRectangle({ x: 40, y: y - 14, width: A4[0] - 80, height: 44, color: rgb(0.08, 0.28, 0.23) });
  page.drawText(text, { x: 56, y, size: 20, font: fonts.bold, color: rgb(1, 1, 1) });
}

/** The rig-floor scene with its eight hazards drawn in, optionally with numbered markers. */
function drawScene(page, fonts, box, marked) {
  // x and y are the box's bottom-left corner, as PDF coordinates grow upwards; everything below is
  // a fraction of the box, so the scene fits any size.
  const { x, y, width, height } = box;
  page.drawRectangle({ x, y, width, height, color: rgb(0.93, 0.95, 0.98), borderColor: INK, borderWidth: 1.5 });
  // Derrick legs, the floor and the doghouse.
  page.drawLine({ start: { x: x + width * 0.35, y: y + height * 0.2 }, end: { x: x + width * 0.48, y: y + height * 0.98 }, thickness: 4, color: INK });
  page.drawLine({ start: { x: x + width * 0.65, y: y + height * 0.2 }, end: { x: x + width * 0.52, y: y + height * 0.98 }, thickness: 4, color: INK });
  // Covers 12 to 20 % of the height, so the derrick legs and the doghouse, which start at 20 %,
  // stand on its top edge.
  page.drawRectangle({ x, y: y + height * 0.12, width, height: height * 0.08, color: rgb(0.55, 0.58, 0.62) });
  page.drawRectangle({ x: x + width * 0.04, y: y + height * 0.2, width: width * 0.2, height: height * 0.18, color: rgb(0.8, 0.72, 0.4), borderColor: INK, borderWidth: 1 });
  page.drawText('DOGHOUSE', { x: x + width * 0.06, y: y + height * 0.27, size: 9, font: fonts.bold, color: INK });
  SPOTS.forEach(([fx, fy], i) => {
    const cx = x + width * fx;
    // SPOTS measures down from the top, hence the flip: 0.7 becomes 0.3 of the height above the
    // bottom. On the answers page the first spot lands at about (114, 509).
    const cy = y + height * (1 - fy);
    page.drawCircle({ x: cx, y: cy, size: 14, color: rgb(0.98, 0.78, 0.05), borderColor: INK, borderWidth: 1 });
    if (marked) {
      // With a border colour and no fill, this is just a ring, and the yellow disc stays visible
      // inside it.
      page.drawCircle({ x: cx, y: cy, size: 20, borderColor: ACCENT, borderWidth: 2.5 });
      page.drawText(String(i + 1), { x: cx + 16, y: cy + 12, size: 14, font: fonts.bold, color: ACCENT });
    }
  });
}

/** The "Find the Hazard" document: a cover, the scene, a sheet to write on and the answers. */
export async function hazardPdf(title) {
  // Stops pdf-lib from filling in its own producer and the current time.
  const doc = await PDFDocument.create({ updateMetadata: false });
  // The title goes into the metadata alone; the cover's wording is fixed.
  doc.setTitle(title);
  doc.setAuthor('KRV Training Centre');
  doc.setSubject('Hazard spotting exercise');
  doc.setCreator('KRV Training Centre');
  doc.setProducer('KRV asset script');
  doc.setCreationDate(FIXED_DATE);
  doc.setModificationDate(FIXED_DATE);
  const fonts = { regular: await doc.embedFont(StandardFonts.Helvetica), bold: await doc.embedFont(StandardFonts.HelveticaBold) };
  const [w, h] = A4;

  const cover = doc.addPage(A4);
  heading(cover, fonts, 'KRV Training Centre', h - 90);
  cover.drawText('Find the 8 Hazards', { x: 56, y: h - 220, size: 40, font: fonts.bold, color: INK });
  cover.drawText('and define them all', { x: 56, y: h - 268, size: 28, font: fonts.regular, color: INK });
  cover.drawText('Look at the rig floor on the next page. Eight hazards are hidden in it.', { x: 56, y: h - 340, size: 12, font: fonts.regular, color: INK });
  // These page numbers depend on the order of the addPage calls below.
  cover.drawText('Mark each one, write it down on page 3, then check the answers on page 4.', { x: 56, y: h - 358, size: 12, font: fonts.regular, color: INK });
  drawScene(cover, fonts, { x: 56, y: 120, width: w - 112, height: 300 }, false);

  const scene = doc.addPage(A4);
  heading(scene, fonts, 'The rig floor: spot the hazards', h - 90);
  drawScene(scene, fonts, { x: 40, y: 140, width: w - 80, height: h - 300 }, false);

  const sheet = doc.addPage(A4);
  heading(sheet, fonts, 'Your answers', h - 90);
  for (let i = 0; i < HAZARDS.length; i++) {
    // Two writing lines per hazard, 76 points apart; the eighth starts near y = 140, with its
    // second line near 108.
    const y = h - 170 - i * 76;
    sheet.drawText(`${i + 1}.`, { x: 56, y, size: 16, font: fonts.bold, color: INK });
    sheet.drawLine({ start: { x: 84, y: y - 2 }, end: { x: w - 56, y: y - 2 }, thickness: 0.8, color: INK });
    sheet.drawLine({ start: { x: 84, y: y - 32 }, end: { x: w - 56, y: y - 32 }, thickness: 0.5, color: rgb(0.6, 0.6, 0.6) });
  }

  const answers = doc.addPage(A4);
  heading(answers, fonts, 'Answers', h - 90);
  drawScene(answers, fonts, { x: 56, y: h - 420, width: w - 112, height: 290 }, true);
  HAZARDS.forEach(([name, why], i) => {
    // Starts 40 points below the scene's lower edge; the eighth explanation ends up near y = 72,
    // still on the page.
    const y = h - 460 - i * 42;
    answers.drawText(`${i + 1}. ${name}`, { x: 56, y, size: 13, font: fonts.bold, color: INK });
    answers.drawText(why, { x: 74, y: y - 16, size: 10, font: fonts.regular, color: INK });
  });

  return Buffer.from(await doc.save({ useObjectStreams: false }));
}
