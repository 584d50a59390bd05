/** Height of every app bar's toolbar. */
export const TOOLBAR_HEIGHT = 56;

/** The top system inset (a phone's status bar in the native shells; 0 in a browser tab). */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** An app bar's full height: the top inset plus the toolbar. */
export const BAR_HEIGHT = `calc(${TOP_INSET} + ${TOOLBAR_HEIGHT}px)`;

/** How long the search box takes to open or close, and its curve. */
export const SEARCH_REVEAL_MS = 400;
export const SEARCH_REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** How long the page body and the search results take to cross-fade. */
export const SEARCH_CROSS_FADE_MS = 200;

/** How long the drawer takes to slide in and out. */
export const DRAWER_TRANSITION_MS = 250;
