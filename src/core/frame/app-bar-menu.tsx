import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction, AppBarActionContext } from './app-bar-action';

export interface AppBarMenuProps {
  readonly open: boolean;
  readonly close: () => void;
  /** The overflow button the menu drops from. */
  readonly anchor: HTMLElement;
  readonly actions: readonly AppBarAction[];
  readonly context: AppBarActionContext;
}

/** The app bar's overflow menu: the actions that do not fit in the bar, by label. */
export function AppBarMenu({ open, close, anchor, actions, context }: AppBarMenuProps) {
  return (
    <Menu
      open={open}
      anchorEl={anchor}
      onClose={() => close()}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      data-testid="app-bar-menu"
    >
      {actions.map((action) => (
        <MenuItem
          key={action.id}
          sx={{ minHeight: 48 }}
          onClick={() => {
            close();
            action.onSelect(context);
          }}
          data-testid={`app-bar-menu-${action.id}`}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
