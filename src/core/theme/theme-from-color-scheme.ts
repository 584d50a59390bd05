import {
  AppBarThemeRecord,
  CardThemeRecord,
  IconThemeRecord,
  ShapeRecord,
  TextStyleRecord,
  ThemeRecord,
  type Argb,
  type ColorSchemeRecord,
  type TextThemeRecord,
} from '../config/style-records';
import { withOpacity } from './argb';
import { colorForBrightness } from './color-for-brightness';

/** Size and weight of the 13 slots of the 2018 Material typography, in slot order. */
const TYPOGRAPHY_2018: readonly (readonly [size: number, weight: number])[] = [
  [96, 300],
  [60, 300],
  [48, 400],
  [34, 400],
  [24, 400],
  [20, 500],
  [16, 400],
  [14, 500],
  [16, 400],
  [14, 400],
  [12, 400],
  [14, 500],
  [10, 400],
];

/** The 2018 Material typography as a text theme in "Roboto", without colours. */
export function baseTextTheme2018(): TextThemeRecord {
  return TYPOGRAPHY_2018.map(
    ([fontSize, fontWeight]) => new TextStyleRecord({ fontFamily: 'Roboto', fontSize, fontWeight }),
  );
}

/** Every style of a text theme in one colour. */
export function recolorTextTheme(textTheme: TextThemeRecord, color: Argb): TextThemeRecord {
  return textTheme.map((style) => style.withColor(color));
}

/** The colour of each theme role a scheme theme sets, by role name. */
export function schemeColorRoles(scheme: ColorSchemeRecord): Record<string, Argb> {
  return {
    primary: scheme.primary,
    canvas: scheme.background,
    scaffoldBackground: scheme.background,
    dialogBackground: scheme.background,
    card: scheme.surface,
    bottomAppBar: scheme.surface,
    divider: withOpacity(scheme.onSurface, 0.12),
    error: scheme.error,
    indicator: colorForBrightness(scheme),
  };
}

/**
 * The theme a colour scheme makes on its own: the scheme's colours in their
 * roles, the 2018 typography over the background and over the main colour,
 * icons in the on-background colour, surface-coloured cards and an app bar in
 * the main colour.
 */
export function themeFromColorScheme(scheme: ColorSchemeRecord, name = 'scheme'): ThemeRecord {
  const onMain = colorForBrightness(scheme);
  const base = baseTextTheme2018();
  return new ThemeRecord({
    name,
    colorScheme: scheme,
    textTheme: recolorTextTheme(base, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base, onMain),
    iconTheme: new IconThemeRecord(24, scheme.onBackground, 1),
    primaryIconTheme: new IconThemeRecord(24, onMain, 1),
    cardTheme: new CardThemeRecord(scheme.surface, new ShapeRecord(4, 0, scheme.surface)),
    appBarTheme: new AppBarThemeRecord(
      scheme.primary,
      new IconThemeRecord(24, onMain, 1),
      new IconThemeRecord(24, onMain, 1),
      new TextStyleRecord({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 500, color: onMain }),
      { color: scheme.primaryVariant, iconBrightness: scheme.brightness === 'dark' ? 'dark' : 'light' },
    ),
    colorRoles: schemeColorRoles(scheme),
  });
}
