import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyStyle, TypographyVariantsOptions } from '@mui/material/styles';
import { hashOf } from '../state/value-equal';
import type { ThemeRecord } from '../config/style-records';
import { argbToCss } from './argb';
import { appBarColors } from './app-bar-colors';
import { fontStack, textThemeToTypography } from './text-style-css';

/** Class name of the title text inside an app bar; the theme styles it with the app bar's title style. */
export const APP_BAR_TITLE_CLASS = 'app-bar-title';

function typographyOf(record: ThemeRecord): TypographyVariantsOptions {
  const typography: Record<string, TypographyStyle | string> = { fontFamily: fontStack('Roboto') };
  for (const [variant, css] of Object.entries(textThemeToTypography(record.textTheme))) {
    typography[variant] = { ...css } as TypographyStyle;
  }
  return typography as TypographyVariantsOptions;
}

function buildMuiTheme(record: ThemeRecord): Theme {
  const scheme = record.colorScheme;
  const roles = record.colorRoles;
  const css = argbToCss;
  const bar = appBarColors(record);
  const card = record.cardTheme;
  const bodyColor = record.textTheme[8]?.color ?? scheme.onBackground;

  const options: ThemeOptions = {
    palette: {
      mode: scheme.brightness,
      primary: { main: css(scheme.primary), dark: css(scheme.primaryVariant), contrastText: css(scheme.onPrimary) },
      secondary: {
        main: css(scheme.secondary),
        dark: css(scheme.secondaryVariant),
        contrastText: css(scheme.onSecondary),
      },
      error: { main: css(roles['error'] ?? scheme.error), contrastText: css(scheme.onError) },
      background: {
        default: css(roles['scaffoldBackground'] ?? scheme.background),
        paper: css(roles['canvas'] ?? scheme.surface),
      },
      text: { primary: css(bodyColor) },
      ...(roles['divider'] !== undefined && { divider: css(roles['divider']) }),
    },
    typography: typographyOf(record),
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: bar.background,
            color: bar.iconColor,
            '& .MuiIconButton-root': { color: bar.actionsIconColor },
            '& .MuiToolbar-root > .MuiIconButton-root:first-of-type': { color: bar.iconColor },
            '& .MuiSvgIcon-root, & .MuiIcon-root': { fontSize: `${bar.iconSize}px` },
            [`& .${APP_BAR_TITLE_CLASS}`]: bar.titleStyle,
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: css(card.color),
            borderRadius: `${card.shape.borderRadius}px`,
            ...(card.shape.borderWidth > 0 && {
              border: `${card.shape.borderWidth}px solid ${css(card.shape.borderColor)}`,
            }),
          },
        },
      },
    },
  };
  return createTheme(options);
}

/**
 * Remembers the MUI theme made of each theme record. Records are immutable and
 * compare by value, so equal records share one theme.
 */
export class MuiThemeCache {
  private readonly byHash = new Map<number, { record: ThemeRecord; theme: Theme }[]>();

  get(record: ThemeRecord): Theme {
    const hash = hashOf(record);
    const bucket = this.byHash.get(hash) ?? [];
    const hit = bucket.find((entry) => entry.record.equals(record));
    if (hit) return hit.theme;
    const theme = buildMuiTheme(record);
    bucket.push({ record, theme });
    this.byHash.set(hash, bucket);
    return theme;
  }
}

// A memo of a pure function of immutable records: the app has a handful of distinct themes.
const sharedCache = new MuiThemeCache();

/** The MUI theme of a theme record of the build (made once per distinct record). */
export function toMuiTheme(record: ThemeRecord): Theme {
  return sharedCache.get(record);
}
