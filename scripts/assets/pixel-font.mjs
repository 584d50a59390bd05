/**
 * A 5 x 7 pixel font for the printable ASCII characters (32-126), used to
 * write titles on the generated pictures. Each glyph is 7 base-32 digits, one
 * per row, the highest of a digit's 5 bits being the leftmost pixel.
 */
const GLYPHS =
  '00000004444404aa00000aavavaa4fke5u4op248j3cik8lid44000002488842842224804lel40044v4400000c48000v000' +
  '00000cc01248g0ehjlphe4c4444eeh1248vv2421he26aiv22vgu11he68guhhev124888ehhehheehhf12c0cc0cc00cc0c48' +
  '248g84200v0v008421248eh12404eh1dlleehhvhhhuhhuhhuehggghesihhhisvgguggvvggugggehgnhhfhhhvhhhe44444e' +
  '72222ichikokihggggggvhrllhhhhhpljhhehhhhheuhhugggehhhliduhhukihfgge11uv444444hhhhhhehhhhha4hhhllla' +
  'hha4ahhhhha444v1248gve88888e0g84210e22222e4ah0000000000v840000000e1fhfggmphhu00egghe11djhhf00ehvge' +
  '698s8880fhhf1eggmphhh40c444e20622icggikokic44444e00qllhh00mphhh00ehhhe0uhhugg0fhhf1100mpggg00ege1u' +
  '88s889600hhhjd00hhha400hhlla00ha4ah0hhhf1e00v248v244844244444448442448008l200';

export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;

/** The rows of a character's glyph as 5-bit masks; characters outside the font give undefined. */
export function glyphRows(char) {
  const code = char.charCodeAt(0);
  if (char.length !== 1 || code < 32 || code > 126) return undefined;
  const digits = GLYPHS.slice((code - 32) * 7, (code - 32) * 7 + 7);
  return [...digits].map((d) => parseInt(d, 32));
}

/** True when every character of the text is in the font. */
export function isDrawable(text) {
  return [...text].every((ch) => glyphRows(ch) !== undefined);
}
