import { afterAll, beforeAll, vi } from 'vitest';

class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * jsdom lays nothing out and has no media queries or layout observers; the pager and the zoom ask
 * for them. Installs inert stand-ins for the tests of one file.
 */
export function stubLayoutObservers(): void {
  beforeAll(() => {
    vi.stubGlobal('ResizeObserver', NoopObserver);
    vi.stubGlobal('IntersectionObserver', NoopObserver);
    vi.stubGlobal(
      'matchMedia',
      (query: string) =>
        ({
          matches: false,
          media: query,
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
          addListener: () => undefined,
          removeListener: () => undefined,
          onchange: null,
          dispatchEvent: () => false,
        }) satisfies MediaQueryList,
    );
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });
}
