// The icons that only views loading after the first page draw (the photo viewer and cropper, the search field, the
// document list, the drawer, the switcher); see later-glyphs-module.ts.
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import Description from '@mui/icons-material/Description';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import arrowsAltV from '@fortawesome/fontawesome-free/svgs/solid/arrows-alt-v.svg?raw';
import images from '@fortawesome/fontawesome-free/svgs/solid/images.svg?raw';
import info from '@fortawesome/fontawesome-free/svgs/solid/info.svg?raw';
import th from '@fortawesome/fontawesome-free/svgs/solid/th.svg?raw';
import filePdf from '@fortawesome/fontawesome-free/svgs/regular/file-pdf.svg?raw';
import type { LaterMaterialIconName } from './glyph-icon';
import { laterVectorKeys, parseVectorGlyph, type VectorGlyph } from './font-awesome-svgs';

/**
 * The Record type ties this table to the first-page table in glyph-icon.tsx: it asks for exactly
 * the Material names which that one leaves out. Moving a name over there removes it from the type,
 * so its entry here has to go as well, and a new name in neither table fails to compile.
 * MaterialIcon looks icons up here by name.
 */
export const laterMaterialIcons: Readonly<Record<LaterMaterialIconName, ComponentType<SvgIconProps>>> = {
  arrow_drop_down: ArrowDropDown,
  arrow_back_ios: ArrowBackIos,
  error: ErrorIcon,
  shopping_cart: ShoppingCart,
  zoom_out_map: ZoomOutMap,
  wallpaper: Wallpaper,
  close: Close,
  crop: Crop,
  home: Home,
  lock: Lock,
  smartphone: Smartphone,
  description: Description,
  currency_exchange: CurrencyExchange,
  language: Language,
};

/**
 * The keys come from laterVectorKeys, the same values GlyphIcon tests to decide whether a glyph
 * has to wait for this module. A key listed there but absent here would wait for the load and then
 * be drawn as a webfont character. The raw SVG texts are parsed once, when the module is
 * evaluated.
 */
export const laterVectors: ReadonlyMap<string, VectorGlyph> = new Map([
  [laterVectorKeys.th, parseVectorGlyph(th)],
  [laterVectorKeys.images, parseVectorGlyph(images)],
  [laterVectorKeys.info, parseVectorGlyph(info)],
  [laterVectorKeys.arrowsAltV, parseVectorGlyph(arrowsAltV)],
  [laterVectorKeys.filePdf, parseVectorGlyph(filePdf)],
]);
