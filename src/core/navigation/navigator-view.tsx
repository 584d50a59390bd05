import {
  Activity,
  Component,
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { DEFAULT_POPUP_EXIT_MS, type AppRoute } from './app-route';
import type { Navigator } from './navigator';
import {
  RoutePlaceContext,
  RoutePreparedContext,
  RouteShownContext,
  type RoutePlace,
  type ScrollContainerRef,
} from './route-context';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Builds the view of a named page from the route table; keep it stable so pages do not re-render. */
  readonly buildNamedPage: (route: AppRoute) => ReactNode;
  /** Told when a route's view throws while rendering; the route then shows nothing. */
  readonly onRouteError: (error: unknown, route: AppRoute) => void;
}

/**
 * True in the build's render of a copy of a page other than the start page: the server render then shows the whole
 * stack the navigator opened with, not the home page alone that a client takes over, and a page may show there what
 * it shows once loaded.
 */
export const PageCopyRenderContext = createContext(false);

/**
 * Shows the navigator's stack: every page stays mounted in its own
 * full-screen scroll container; only the uppermost page is visible, so the
 * pages under it keep their state and scroll position. Popups render above
 * the page they were opened on and stay a moment after their pop so they can
 * animate out.
 */
export function NavigatorView({ navigator, buildNamedPage, onRouteError }: NavigatorViewProps) {
  // A pre-rendered start page shows the home page alone. Taking it over starts from just that, whatever the address
  // or a tap has opened since; the pages opened meanwhile follow at once, in the render after the take-over. The
  // build's copy of another page, which the app draws over, shows the stack as it stands.
  const wholeStack = useContext(PageCopyRenderContext);
  const [homeAlone] = useState(() => (wholeStack ? navigator.routes : navigator.routes.slice(0, 1)));
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => homeAlone,
  );
  // Pages are built ahead of time only once the app runs: the pre-rendered page has none.
  const prepared = useSyncExternalStore(
    (onChange) => navigator.subscribePrepared(onChange),
    () => navigator.preparedRoutes,
    () => NO_ROUTES,
  );
  const [shownRoutes, setShownRoutes] = useState(routes);
  const [leaving, setLeaving] = useState<readonly AppRoute[]>([]);
  if (shownRoutes !== routes) {
    // Popups that just left stay mounted (closed) for their exit transition.
    const gone = shownRoutes.filter((r) => !r.isPageRoute && !routes.includes(r));
    setShownRoutes(routes);
    if (gone.length > 0) setLeaving([...leaving, ...gone]);
  }

  useEffect(() => {
    if (leaving.length === 0) return undefined;
    const timers = leaving.map((route) =>
      setTimeout(
        () => setLeaving((current) => current.filter((r) => r !== route)),
        route.descriptor.kind === 'popup' ? (route.descriptor.exitDurationMs ?? DEFAULT_POPUP_EXIT_MS) : 0,
      ),
    );
    return () => timers.forEach(clearTimeout);
  }, [leaving]);

  let shownPage = -1;
  routes.forEach((route, i) => {
    if (route.isPageRoute) shownPage = i;
  });

  const pageLayer = (route: AppRoute, isShown: boolean, isPrepared: boolean) => (
    <RoutePreparedContext.Provider key={route.key} value={isPrepared}>
      <PageLayer
        navigator={navigator}
        route={route}
        isShown={isShown}
        isPrepared={isPrepared}
        onRouteError={onRouteError}
        buildNamedPage={buildNamedPage}
      />
    </RoutePreparedContext.Provider>
  );
  // One list, so that a prepared page keeps its built view when its push moves it onto the stack. Prepared pages
  // are built at the lowest priority, hidden, with their effects waiting until they are shown; a page built ahead
  // keeps its activity boundary for its whole life, the others (the pre-rendered home page among them) have none.
  // Prepared pages come first: a push then moves only the page it takes, to the end, and no other page's elements.
  const layers = [
    ...prepared.map((route) => (
      <Activity key={route.key} mode="hidden">
        {pageLayer(route, false, true)}
      </Activity>
    )),
    ...routes.map((route, i) => {
      if (!route.isPageRoute) {
        return <PopupLayer key={route.key} navigator={navigator} route={route} open onRouteError={onRouteError} />;
      }
      const layer = pageLayer(route, i === shownPage, false);
      return navigator.isBuiltAhead(route) ? (
        <Activity key={route.key} mode="visible">
          {layer}
        </Activity>
      ) : (
        layer
      );
    }),
    // In the same list, so that a popup keeps its view (its state, its elements, its exit transition) when its pop
    // moves it from the stack to the leaving ones.
    ...leaving.map((route) => (
      <PopupLayer key={route.key} navigator={navigator} route={route} open={false} onRouteError={onRouteError} />
    )),
  ];

  return <>{layers}</>;
}

interface LayerProps {
  readonly navigator: Navigator;
  readonly route: AppRoute;
  readonly onRouteError: (error: unknown, route: AppRoute) => void;
}

interface PageLayerProps extends LayerProps {
  readonly isShown: boolean;
  /** Built ahead of its push; not on the stack yet. */
  readonly isPrepared: boolean;
  readonly buildNamedPage: (route: AppRoute) => ReactNode;
}

/**
 * One page; it renders again only when it is shown or hidden, not on every change of the stack. Its route, navigator
 * and scroll container stay the same for its whole life, so views that do not follow showing and hiding render once.
 */
const PageLayer = memo(function PageLayer({ navigator, route, isShown, isPrepared, onRouteError, buildNamedPage }: PageLayerProps) {
  const scrollContainer = useRef<HTMLDivElement>(null);
  const [place] = useState<RoutePlace>(() => ({ navigator, route, scrollContainer }));
  // The page's view is built once; showing or hiding the page reaches only the views that follow it.
  const content = useMemo(
    () => (route.descriptor.kind === 'page' && route.descriptor.render ? route.descriptor.render(route) : buildNamedPage(route)),
    [route, buildNamedPage],
  );
  return (
    <div
      ref={scrollContainer}
      data-testid={`${isPrepared ? 'prepared-route' : 'route'}-${route.name ?? route.key}`}
      data-route-shown={isShown}
      aria-hidden={!isShown}
      inert={!isShown}
      style={{
        position: 'fixed',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        // Hidden pages keep their layout, and with it their scroll position.
        visibility: isShown ? 'visible' : 'hidden',
      }}
    >
      <RoutePlaceContext.Provider value={place}>
        <RouteShownContext.Provider value={isShown}>
          <RouteErrorBoundary route={route} onRouteError={onRouteError}>
            {content}
          </RouteErrorBoundary>
        </RouteShownContext.Provider>
      </RoutePlaceContext.Provider>
    </div>
  );
});

const NO_SCROLL_CONTAINER: ScrollContainerRef = { current: null };
const NO_ROUTES: readonly AppRoute[] = [];

function PopupLayer({ navigator, route, open, onRouteError }: LayerProps & { open: boolean }) {
  const [place] = useState<RoutePlace>(() => ({ navigator, route, scrollContainer: NO_SCROLL_CONTAINER }));
  if (route.descriptor.kind !== 'popup') return null;
  const close = (result?: unknown) => {
    navigator.removeRoute(route, result);
  };
  return (
    <RoutePlaceContext.Provider value={place}>
      <RouteShownContext.Provider value={open}>
        <RouteErrorBoundary route={route} onRouteError={onRouteError}>
          {route.descriptor.render({ open, close, route })}
        </RouteErrorBoundary>
      </RouteShownContext.Provider>
    </RoutePlaceContext.Provider>
  );
}

interface BoundaryProps {
  readonly route: AppRoute;
  readonly onRouteError: (error: unknown, route: AppRoute) => void;
  readonly children: ReactNode;
}

/** A route whose view throws shows nothing; the rest of the app carries on. */
class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onRouteError(error, this.props.route);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
