import {
  AppBarThemeRecord,
  CardThemeRecord,
  IconThemeRecord,
  ThemeRecord,
  type ColorSchemeRecord,
  type TextThemeRecord,
} from '../core/config/style-records';
import { withOpacity } from '../core/theme/argb';
import { colorForBrightness } from '../core/theme/color-for-brightness';
import { recolorTextTheme, themeFromColorScheme } from '../core/theme/theme-from-color-scheme';
import { colorScheme } from './color-schemes';
import { lazy } from './lazy';
import { BLACK, WHITE, cardShape, lato, roboto } from './styles';

/** Size and colour of the 13 styles of the app theme's text themes (all "Roboto" 300). */
const APP_TEXT_STYLES: readonly (readonly [number, number])[] = [
  [96, WHITE],
  [60, WHITE],
  [48, WHITE],
  [34, WHITE],
  [24, BLACK],
  [20, WHITE],
  [16, 0xff00ffff],
  [14, WHITE],
  [16, WHITE],
  [14, WHITE],
  [12, WHITE],
  [14, WHITE],
  [10, WHITE],
];

function appTextTheme(): TextThemeRecord {
  return APP_TEXT_STYLES.map(([size, color]) => roboto(size, color, 300));
}

const SYSTEM_BAR = { color: BLACK, iconBrightness: 'light' } as const;

function appBarTheme(background: number, iconColor: number): AppBarThemeRecord {
  const icons = new IconThemeRecord(34, iconColor, 1);
  return new AppBarThemeRecord(background, icons, icons, lato(20, WHITE, 700), SYSTEM_BAR);
}

/** The app theme: the scheme's own theme with this build's text, icon, card and app-bar themes. */
export function buildAppTheme(): ThemeRecord {
  const scheme = colorScheme();
  const base = themeFromColorScheme(scheme, 'app');
  const text = appTextTheme();
  const icons = new IconThemeRecord(20, WHITE, 1);
  return new ThemeRecord({
    name: 'app',
    colorScheme: scheme,
    textTheme: recolorTextTheme(text, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(text, colorForBrightness(scheme)),
    iconTheme: new IconThemeRecord(icons.size, scheme.onBackground, icons.opacity),
    primaryIconTheme: new IconThemeRecord(icons.size, colorForBrightness(scheme), icons.opacity),
    cardTheme: new CardThemeRecord(0xffb5daea, cardShape(5, 1)),
    appBarTheme: appBarTheme(0xff3c9cf1, 0xff030303),
    colorRoles: base.colorRoles,
  });
}

export const appTheme = lazy(buildAppTheme);

/** The colours a page theme sets from the scheme, by role. */
function pageColorRoles(scheme: ColorSchemeRecord): Record<string, number> {
  return {
    primary: scheme.primary,
    canvas: scheme.background,
    scaffoldBackground: scheme.background,
    dialogBackground: scheme.background,
    bottomAppBar: scheme.background,
    card: scheme.surface,
    selectedRow: scheme.surface,
    divider: withOpacity(scheme.onSurface, 0.12),
    error: scheme.error,
    indicator: colorForBrightness(scheme),
    highlight: withOpacity(scheme.primary, 0.16),
  };
}

function pageTheme(name: string, bar: AppBarThemeRecord | undefined): ThemeRecord {
  const app = appTheme();
  const scheme = app.colorScheme;
  const picked = colorForBrightness(scheme);
  return new ThemeRecord({
    name,
    colorScheme: scheme,
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.textTheme, picked),
    iconTheme: new IconThemeRecord(app.iconTheme.size, scheme.onBackground, app.iconTheme.opacity),
    primaryIconTheme: new IconThemeRecord(app.iconTheme.size, picked, app.iconTheme.opacity),
    cardTheme: app.cardTheme,
    appBarTheme: bar ?? app.appBarTheme,
    colorRoles: pageColorRoles(scheme),
  });
}

/** Page theme A: the app theme with the scheme's page colours; its app bar is the app theme's. */
export function buildPageThemeA(): ThemeRecord {
  return pageTheme('A', undefined);
}

/** Page theme B: as A, with a lighter blue app bar and white icons. */
export function buildPageThemeB(): ThemeRecord {
  return pageTheme('B', appBarTheme(0xff2baaef, WHITE));
}

/** Page theme C: as B, but with the app theme's own app-bar colours. */
export function buildPageThemeC(): ThemeRecord {
  return pageTheme('C', appBarTheme(0xff3c9cf1, 0xff030303));
}

export type PageThemeLetter = 'A' | 'B' | 'C';

export const PAGE_THEME_BUILDERS: Readonly<Record<PageThemeLetter, () => ThemeRecord>> = {
  A: buildPageThemeA,
  B: buildPageThemeB,
  C: buildPageThemeC,
};
