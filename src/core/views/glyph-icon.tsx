import type { ComponentType, CSSProperties } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import Description from '@mui/icons-material/Description';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type { IconGlyph } from '../config/style-records';
import { iconForGlyph, type MaterialIconName } from '../theme/icon-map';
import { vectorGlyph } from './font-awesome-svgs';
import './glyph-icon.css';

const materialIcons: Record<MaterialIconName, ComponentType<SvgIconProps>> = {
  search: Search,
  info_outline: InfoOutlined,
  share: Share,
  language: Language,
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
  menu: Menu,
  arrow_back: ArrowBack,
  more_vert: MoreVert,
};

interface IconLook {
  /** Size in CSS pixels; 24 unless given. */
  size?: number;
  /** A CSS colour; the surrounding text colour unless given. */
  color?: string;
  /** Mirrors the icon in right-to-left text (also when the glyph itself asks for it). */
  mirrorInRtl?: boolean;
  opacity?: number;
  'data-testid'?: string;
}

export interface GlyphIconProps extends IconLook {
  glyph: IconGlyph;
}

// Right-to-left text is marked by a dir attribute on an enclosing element (the root sets it).
const rtlMirror = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/**
 * Draws a glyph of the configuration: Material glyphs as their named icon, Font Awesome glyphs
 * from their vector files, or from the Font Awesome 5 Free webfonts for any other code point. Icons are decorative; the control around one carries
 * its accessible name. A glyph the icon map does not know leaves an empty box of the same size.
 */
export function GlyphIcon({ glyph, size = 24, color, mirrorInRtl = false, opacity, ...rest }: GlyphIconProps) {
  const drawing = iconForGlyph(glyph.codePoint, glyph.fontFamily);
  const mirror = mirrorInRtl || glyph.matchTextDirection;
  const testId = rest['data-testid'];
  if (drawing?.kind === 'material') {
    return (
      <MaterialIcon
        name={drawing.name}
        size={size}
        mirrorInRtl={mirror}
        {...(color !== undefined && { color })}
        {...(opacity !== undefined && { opacity })}
        {...(testId !== undefined && { 'data-testid': testId })}
      />
    );
  }
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    flexShrink: 0,
    lineHeight: 1,
    ...(color !== undefined && { color }),
    ...(opacity !== undefined && { opacity }),
  };
  if (drawing === undefined) {
    return <span aria-hidden style={style} {...(testId !== undefined && { 'data-testid': testId })} />;
  }
  const vector = vectorGlyph(drawing.codePoint, drawing.weight);
  if (vector !== undefined) {
    return (
      <span
        aria-hidden
        data-icon={drawing.name ?? drawing.codePoint.toString(16)}
        {...(testId !== undefined && { 'data-testid': testId })}
        style={style}
        className={mirror ? 'glyph-mirror-rtl' : undefined}
      >
        <svg
          viewBox={`0 0 ${vector.width} 512`}
          width={(size * vector.width) / 512}
          height={size}
          style={{ overflow: 'visible', flexShrink: 0 }}
          focusable="false"
        >
          <path d={vector.path} fill="currentColor" />
        </svg>
      </span>
    );
  }
  return (
    <span
      aria-hidden
      data-icon={drawing.name ?? drawing.codePoint.toString(16)}
      {...(testId !== undefined && { 'data-testid': testId })}
      style={{
        ...style,
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: drawing.weight,
        fontStyle: 'normal',
        fontSize: size,
      }}
      className={mirror ? 'glyph-mirror-rtl' : undefined}
    >
      {String.fromCodePoint(drawing.codePoint)}
    </span>
  );
}

/** A Material icon by name, for the bars' own controls that have no configured glyph. */
export function MaterialIcon({
  name,
  size = 24,
  color,
  mirrorInRtl = false,
  opacity,
  ...rest
}: IconLook & { name: MaterialIconName }) {
  const Icon = materialIcons[name];
  const testId = rest['data-testid'];
  return (
    <Icon
      aria-hidden
      data-icon={name}
      {...(testId !== undefined && { 'data-testid': testId })}
      sx={{
        fontSize: size,
        ...(color !== undefined && { color }),
        ...(opacity !== undefined && { opacity }),
        ...(mirrorInRtl && rtlMirror),
      }}
    />
  );
}
