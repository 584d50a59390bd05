import type { MouseEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { GlyphIcon, MaterialIcon } from '../views/glyph-icon';
import type { AppBarAction, AppBarActionContext } from './app-bar-action';
import { layoutAppBarActions } from './layout-app-bar-actions';

function ActionButton({ action, context }: { action: AppBarAction; context: AppBarActionContext }) {
  const button = (
    <IconButton
      aria-label={action.label}
      color="inherit"
      onClick={() => action.onSelect(context)}
      data-testid={`app-bar-action-${action.id}`}
    >
      <GlyphIcon glyph={action.glyph} />
    </IconButton>
  );
  return action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}

/**
 * The actions of an app bar: up to three as icon buttons; with more, the first two and a
 * menu of the rest. The menu is a popup of the navigator, so back closes it.
 */
export function AppBarActionButtons({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
}) {
  const { inline, menu } = layoutAppBarActions(actions);
  const openMenu = (event: MouseEvent<HTMLElement>) => {
    const anchor = event.currentTarget;
    void context.navigator.pushPopup(
      ({ open, close }) => (
        <Menu
          open={open}
          anchorEl={anchor}
          onClose={() => close()}
          anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
          transformOrigin={{ vertical: -50, horizontal: 'right' }}
          data-testid="app-bar-menu"
        >
          {menu.map((action) => (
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
      ),
      { name: 'app-bar-menu' },
    );
  };
  return (
    <>
      {inline.map((action) => (
        <ActionButton key={action.id} action={action} context={context} />
      ))}
      {menu.length > 0 && (
        <IconButton
          aria-label="More actions"
          aria-haspopup="menu"
          color="inherit"
          sx={{ p: 1 }}
          onClick={openMenu}
          data-testid="app-bar-action-menu"
        >
          <MaterialIcon name="more_vert" />
        </IconButton>
      )}
    </>
  );
}
