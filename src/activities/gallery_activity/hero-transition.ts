/** The shared-transition name of photo `index`: the same on its gallery tile and on its viewer page. */
export function heroName(index: number): string {
  return `photo-hero-${index}`;
}

/** How long the page change may take before the transition gives up waiting and shows what is there. */
const READY_TIMEOUT_MS = 1000;

interface ViewTransitionHost {
  startViewTransition?: (update: () => Promise<void>) => {
    ready: Promise<void>;
    finished: Promise<void>;
    updateCallbackDone: Promise<void>;
  };
}

/**
 * Opens a photo with the tile's picture flying into the viewer's photo, where the browser has the
 * View Transitions API (and the user has not asked for less motion); elsewhere it just opens.
 * `open` resolves once the viewer has laid out its first frame.
 */
export function openWithHeroTransition(tilePicture: HTMLElement | null, index: number, open: () => Promise<void>): void {
  const host = document as unknown as ViewTransitionHost;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof host.startViewTransition !== 'function' || tilePicture === null || reduced) {
    void open();
    return;
  }
  tilePicture.style.setProperty('view-transition-name', heroName(index));
  const transition = host.startViewTransition(async () => {
    // From here on only the viewer's photo carries the name.
    tilePicture.style.removeProperty('view-transition-name');
    await Promise.race([open(), new Promise((resolve) => setTimeout(resolve, READY_TIMEOUT_MS))]);
  });
  // A skipped transition (another one started, the page hidden) is no failure: the viewer opens all the same.
  const ignore = () => undefined;
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
}
