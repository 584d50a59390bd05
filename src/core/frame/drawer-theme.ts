import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import type { AppDrawerConfig } from '../config/drawer-config';
import { ThemeRecord, type TextStyleRecord } from '../config/style-records';
import { argbToCss, withOpacity } from '../theme/argb';
import { colorForBrightness } from '../theme/color-for-brightness';
import { textStyleToCss } from '../theme/text-style-css';
import { themeFromColorScheme } from '../theme/theme-from-color-scheme';
import { toMuiTheme } from '../theme/to-mui-theme';

/** Text-theme slots the drawer reads: the header's title and subtitle, an entry's title and subtitle. */
const HEADER_TITLE_SLOT = 4;
const HEADER_SUBTITLE_SLOT = 8;
const ENTRY_TITLE_SLOT = 6;
const ENTRY_SUBTITLE_SLOT = 9;
const SLOT_COUNT = 13;

export interface DrawerTheme {
  readonly mui: Theme;
  readonly headerTitle: CSSProperties;
  readonly headerSubtitle: CSSProperties;
  readonly entryTitle: CSSProperties;
  readonly entrySubtitle: CSSProperties;
  /** The header's background colour (under its picture): the scheme's main colour. */
  readonly headerColor: string;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly scrollbarColor: string;
}

/**
 * The drawer's theme: the theme of its own colour scheme, its own text styles where it sets
 * them and the app theme's (in the drawer's colours) where it does not, and its icon theme.
 */
export function buildDrawerTheme(drawer: AppDrawerConfig, appTheme: ThemeRecord): DrawerTheme {
  const scheme = drawer.colorScheme;
  const base = themeFromColorScheme(scheme, 'drawer');
  const own = (slot: number): TextStyleRecord | undefined => drawer.textTheme[slot];
  const appStyle = (slot: number) => appTheme.textTheme[slot] ?? base.textTheme[slot]!;
  const appPrimaryStyle = (slot: number) => appTheme.primaryTextTheme[slot] ?? base.primaryTextTheme[slot]!;

  const textTheme = Array.from({ length: SLOT_COUNT }, (_, slot) => own(slot) ?? appStyle(slot).withColor(scheme.onSurface));
  const headerStyle = (slot: number) => own(slot) ?? appPrimaryStyle(slot).withColor(colorForBrightness(scheme));

  const record = new ThemeRecord({
    name: 'drawer',
    colorScheme: scheme,
    textTheme,
    primaryTextTheme: base.primaryTextTheme,
    iconTheme: drawer.iconTheme,
    primaryIconTheme: base.primaryIconTheme,
    cardTheme: base.cardTheme,
    appBarTheme: base.appBarTheme,
    colorRoles: base.colorRoles,
  });
  const icon = drawer.iconTheme;
  return {
    mui: toMuiTheme(record),
    headerTitle: textStyleToCss(headerStyle(HEADER_TITLE_SLOT)),
    headerSubtitle: textStyleToCss(headerStyle(HEADER_SUBTITLE_SLOT)),
    entryTitle: textStyleToCss(textTheme[ENTRY_TITLE_SLOT]!),
    entrySubtitle: textStyleToCss(textTheme[ENTRY_SUBTITLE_SLOT]!),
    headerColor: argbToCss(scheme.primary),
    iconSize: icon.size,
    iconColor: argbToCss(withOpacity(icon.color, icon.opacity * (((icon.color >>> 24) & 0xff) / 255))),
    scrollbarColor: argbToCss(withOpacity(scheme.onSurface, 0.24)),
  };
}
