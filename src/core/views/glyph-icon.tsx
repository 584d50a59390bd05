import type { ComponentType, CSSProperties } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowBack from '@mui/icons-material/ArrowBack';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import type { IconGlyph } from '../config/style-records';
import { iconForGlyph, type IconDrawing, type MaterialIconName } from '../theme/icon-map';
import { useDeferredModule } from './deferred-view';
import { firstPageVectors, laterVectorKeys, vectorKey, type VectorGlyph } from './font-awesome-svgs';
import { laterGlyphsModule } from './later-glyphs-module';
import './glyph-icon.css';

/** The Material icons of the bars' controls and actions, which the first page may show. */
const firstPageMaterialIcons = {
  search: Search,
  info_outline: InfoOutlined,
  share: Share,
  menu: Menu,
  arrow_back: ArrowBack,
  more_vert: MoreVert,
} satisfies Partial<Record<MaterialIconName, ComponentType<SvgIconProps>>>;

const laterVectorKeySet: ReadonlySet<string> = new Set(Object.values(laterVectorKeys));

type FirstPageMaterialIconName = keyof typeof firstPageMaterialIcons;
/** The Material icons that only views loading after the first page draw (later-glyphs.ts). */
export type LaterMaterialIconName = Exclude<MaterialIconName, FirstPageMaterialIconName>;

function isFirstPageIcon(name: MaterialIconName): name is FirstPageMaterialIconName {
  return Object.hasOwn(firstPageMaterialIcons, name);
}

/** Whether `drawing` is a Font Awesome vector that comes with the later icons. */
function isLaterVector(drawing: IconDrawing | undefined): boolean {
  return drawing?.kind === 'fontAwesome' && laterVectorKeySet.has(vectorKey(drawing.codePoint, drawing.weight));
}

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
 * its accessible name. A glyph the icon map does not know leaves an empty box of the same size, and so does one
 * of the later icons (later-glyphs.ts) until they have loaded; the views that draw those load them alongside.
 */
export function GlyphIcon({ glyph, size = 24, color, mirrorInRtl = false, opacity, ...rest }: GlyphIconProps) {
  const drawing = iconForGlyph(glyph.codePoint, glyph.fontFamily);
  const waitsForLater = isLaterVector(drawing);
  const later = useDeferredModule(laterGlyphsModule, waitsForLater);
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
  // Until the later icons are here, a glyph of theirs keeps its space empty.
  if (drawing === undefined || (waitsForLater && later === undefined)) {
    return <span aria-hidden style={style} {...(testId !== undefined && { 'data-testid': testId })} />;
  }
  const key = vectorKey(drawing.codePoint, drawing.weight);
  const vector: VectorGlyph | undefined = firstPageVectors.get(key) ?? later?.laterVectors.get(key);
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

/**
 * A Material icon by name, for the bars' own controls that have no configured glyph. One of the later icons leaves
 * its space empty until they have loaded.
 */
export function MaterialIcon({
  name,
  size = 24,
  color,
  mirrorInRtl = false,
  opacity,
  ...rest
}: IconLook & { name: MaterialIconName }) {
  const atOnce = isFirstPageIcon(name);
  const later = useDeferredModule(laterGlyphsModule, !atOnce);
  const Icon = atOnce ? firstPageMaterialIcons[name] : later?.laterMaterialIcons[name];
  const testId = rest['data-testid'];
  if (Icon === undefined) {
    // Until the later icons are here, the icon's space stays empty.
    return (
      <span
        aria-hidden
        style={{ display: 'inline-block', width: size, height: size, flexShrink: 0 }}
        {...(testId !== undefined && { 'data-testid': testId })}
      />
    );
  }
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
