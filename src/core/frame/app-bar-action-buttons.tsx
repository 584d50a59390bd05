/*
 * Turns an app bar's action list into buttons. A layout step splits the list into the actions
 * shown inline and those kept for a menu, and the overflow button is rendered only when the menu
 * part is not empty. Pressing it pushes a popup on the navigator, whose content comes from a
 * deferred module. The same context object reaches inline buttons and menu entries.
 */
import type { MouseEvent } from 'react';
import { RoundIconButton } from '../views/round-icon-button';
import { Deferred } from '../views/deferred-view';
import { GlyphIcon, MaterialIcon } from '../views/glyph-icon';
import type { AppBarAction, AppBarActionContext } from './app-bar-action';
import { DeferredTooltip } from './deferred-tooltip';
import { appBarMenuModule } from './deferred-frame-views';
import { layoutAppBarActions } from './layout-app-bar-actions';

/**
 * An action with a prepare handler gets it on pointer down and on focus, so loading starts before
 * the click; one without it adds neither prop.
 */
function ActionButton({ action, context }: { action: AppBarAction; context: AppBarActionContext }) {
  const button = (
    <RoundIconButton
      aria-label={action.label}
      color="inherit"
      onClick={() => action.onSelect(context)}
      {...(action.prepare && { onPointerDown: action.prepare, onFocus: action.prepare })}
      data-testid={`app-bar-action-${action.id}`}
    >
      <GlyphIcon glyph={action.glyph} />
    </RoundIconButton>
  );
  return action.tooltip === undefined ? button : <DeferredTooltip title={action.tooltip}>{button}</DeferredTooltip>;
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
    // Read while the event is being handled: React clears currentTarget afterwards, and the popup
    // renders later.
    const anchor = event.currentTarget;
    void context.navigator.pushPopup(
      ({ open, close }) => (
        <Deferred module={appBarMenuModule}>
          {({ AppBarMenu }) => (
            <AppBarMenu open={open} close={close} anchor={anchor} actions={menu} context={context} />
          )}
        </Deferred>
      ),
      { name: 'app-bar-menu' },
    );
  };
  // Action ids serve as React keys, so they must be unique within a bar.
  return (
    <>
      {inline.map((action) => (
        <ActionButton key={action.id} action={action} context={context} />
      ))}
      {menu.length > 0 && (
        <RoundIconButton
          aria-label="More actions"
          aria-haspopup="menu"
          color="inherit"
          sx={{ p: 1 }}
          onClick={openMenu}
          onPointerDown={appBarMenuModule.preload}
          onFocus={appBarMenuModule.preload}
          data-testid="app-bar-action-menu"
        >
          <MaterialIcon name="more_vert" />
        </RoundIconButton>
      )}
    </>
  );
}
