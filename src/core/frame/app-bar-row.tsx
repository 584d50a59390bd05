/*
 * Places three siblings in a fragment without a box of its own, so the parent must be a flex
 * container for the title to take the free width.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AppBarAction, AppBarActionContext } from './app-bar-action';
import { AppBarActionButtons } from './app-bar-action-buttons';
import { AppBarLeading } from './app-bar-leading';

export interface AppBarRowProps {
  readonly leadingFlag: boolean;
  readonly onOpenDrawer: (() => void) | undefined;
  readonly title: ReactNode;
  /**
   * Spread after the title box's own styles, so it can override its flex, minimum width and left
   * padding.
   */
  readonly titleStyle?: CSSProperties | undefined;
  readonly actions: readonly AppBarAction[];
  readonly context: AppBarActionContext;
}

/** The content of a bar's toolbar: the leading control, the title taking the free width, then the actions. */
export function AppBarRow({ leadingFlag, onOpenDrawer, title, titleStyle, actions, context }: AppBarRowProps) {
  return (
    <>
      <AppBarLeading leadingFlag={leadingFlag} onOpenDrawer={onOpenDrawer} />
      <Box sx={{ flex: 1, minWidth: 0, pl: 2, ...titleStyle }}>{title}</Box>
      <AppBarActionButtons actions={actions} context={context} />
    </>
  );
}
