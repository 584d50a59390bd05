import type { AppBarAction } from './app-bar-action';

export interface AppBarActionLayout {
  /** Shown as icon buttons in the bar, in order. */
  readonly inline: readonly AppBarAction[];
  /** Listed in the overflow menu, in order; empty means no menu button. */
  readonly menu: readonly AppBarAction[];
}

/** Up to three actions stand in the bar; with four or more, the first two do and the rest go to a menu. */
export function layoutAppBarActions(actions: readonly AppBarAction[]): AppBarActionLayout {
  if (actions.length <= 3) return { inline: actions, menu: [] };
  return { inline: actions.slice(0, 2), menu: actions.slice(2) };
}
