import { IconGlyph } from '../core/config/style-records';

/** The package that holds the Font Awesome 5 icon families. */
const ICON_PACKAGE = '@fortawesome/fontawesome-free';

function glyph(codePoint: number, family: 'FontAwesome5_Solid' | 'FontAwesome5'): IconGlyph {
  return new IconGlyph(codePoint, family, { fontPackage: ICON_PACKAGE, matchTextDirection: false });
}

/** Dashboards: the "th" glyph. */
export const dashboardIcon = (): IconGlyph => glyph(0xf00a, 'FontAwesome5_Solid');
/** Galleries: the "images" glyph. */
export const galleryIcon = (): IconGlyph => glyph(0xf302, 'FontAwesome5_Solid');
/** The PDF page: the regular "file-pdf" glyph. */
export const pdfIcon = (): IconGlyph => glyph(0xf1c1, 'FontAwesome5');
/** The About page: the "info" glyph. */
export const aboutIcon = (): IconGlyph => glyph(0xf129, 'FontAwesome5_Solid');
/** The home button of the "WELCOME" and "HOME" action groups. */
export const homeIcon = (): IconGlyph => glyph(0xf015, 'FontAwesome5_Solid');
