import type { ThemeRecord } from '../config/style-records';

/**
 * The elevation of a theme's app bars: undefined (the bar's default shadow) when the bar's
 * colour is fully opaque, 0 (flat) when it lets the page show through.
 */
export function appBarElevation(theme: ThemeRecord): number | undefined {
  return theme.appBarTheme.backgroundColor >>> 24 === 0xff ? undefined : 0;
}
