import { RoundIconButton } from '../views/round-icon-button';
import { useRoutePlace, useRoutePrepared } from '../navigation/route-context';
import { MaterialIcon } from '../views/glyph-icon';
import { appDrawerModule } from './deferred-frame-views';

export interface AppBarLeadingProps {
  /** False: the bar has no leading control at all. */
  readonly leadingFlag: boolean;
  /** Opens the page's drawer; absent when the page has none. */
  readonly onOpenDrawer: (() => void) | undefined;
}

/**
 * The bar's leading control: the drawer button when the page has a drawer, else the back
 * button when there is a page to return to.
 */
export function AppBarLeading({ leadingFlag, onOpenDrawer }: AppBarLeadingProps) {
  const { navigator, route } = useRoutePlace();
  // A page built ahead of its push will be pushed over another page; the push renders this again.
  const prepared = useRoutePrepared();
  if (!leadingFlag) return null;
  if (onOpenDrawer) {
    return (
      <RoundIconButton
        color="inherit"
        aria-label="Open navigation menu"
        aria-haspopup="dialog"
        onClick={onOpenDrawer}
        onPointerDown={appDrawerModule.preload}
        onFocus={appDrawerModule.preload}
        data-testid="app-bar-drawer-button"
      >
        <MaterialIcon name="menu" />
      </RoundIconButton>
    );
  }
  if (!prepared && navigator.routes.indexOf(route) <= 0) return null;
  return (
    <RoundIconButton
      color="inherit"
      aria-label="Back"
      onClick={() => navigator.handleBack()}
      data-testid="app-bar-back-button"
    >
      <MaterialIcon name="arrow_back" mirrorInRtl />
    </RoundIconButton>
  );
}
