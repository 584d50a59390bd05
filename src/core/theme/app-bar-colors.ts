import type { CSSProperties } from 'react';
import type { ThemeRecord } from '../config/style-records';
import { argbToCss } from './argb';
import { textStyleToCss } from './text-style-css';

/** What an app bar of a theme looks like, as CSS values. */
export interface AppBarColors {
  readonly background: string;
  /** Colour of the leading control (drawer or back button). */
  readonly iconColor: string;
  /** Colour of the action buttons. */
  readonly actionsIconColor: string;
  /** Icon size in px. */
  readonly iconSize: number;
  readonly titleStyle: CSSProperties;
  /** Status-bar colour and whether its icons are light or dark. */
  readonly systemBar: { readonly color: string; readonly iconBrightness: 'light' | 'dark' };
}

export function appBarColors(theme: ThemeRecord): AppBarColors {
  const bar = theme.appBarTheme;
  return {
    background: argbToCss(bar.backgroundColor),
    iconColor: argbToCss(withIconOpacity(bar.iconTheme.color, bar.iconTheme.opacity)),
    actionsIconColor: argbToCss(withIconOpacity(bar.actionsIconTheme.color, bar.actionsIconTheme.opacity)),
    iconSize: bar.iconTheme.size,
    titleStyle: textStyleToCss(bar.titleTextStyle),
    systemBar: { color: argbToCss(bar.systemBar.color), iconBrightness: bar.systemBar.iconBrightness },
  };
}

function withIconOpacity(color: number, opacity: number): number {
  if (opacity >= 1) return color;
  const alpha = Math.round(((color >>> 24) & 0xff) * Math.max(0, opacity));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}
