import { Workbox } from 'workbox-window';
import type { OfflineCopy } from './definitions';

export interface ServiceWorkerOfflineCopyOptions {
  /** The worker's script, relative to the page. */
  readonly scriptUrl: string;
  readonly log: (message: string) => void;
  /** The window to work in; the current one by default. */
  readonly win?: Window;
}

/** The folder of the pictures and documents the worker keeps once shown. */
const SHOWN_FILES = '/downloaded_assets/';

/**
 * Registers the app's service worker. The first worker takes the page at once; the files this
 * page fetched before then (the first pictures of the start page) are fetched once more through
 * it, so that they are kept too. A later version only installs and waits for the next start:
 * nothing here reloads the page or skips the waiting.
 */
export class ServiceWorkerOfflineCopy implements OfflineCopy {
  private started = false;

  constructor(private readonly options: ServiceWorkerOfflineCopyOptions) {}

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const win = this.options.win ?? window;
    const { log } = this.options;
    const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (!container) {
      log('Offline copy: this browser has no service workers');
      return;
    }
    const uncontrolled = container.controller === null;
    const workbox = new Workbox(this.options.scriptUrl);
    workbox.addEventListener('waiting', () => log('Offline copy: a new version is ready for the next start'));
    workbox.addEventListener('controlling', (event) => {
      if (!uncontrolled || event.isUpdate) return;
      log('Offline copy: kept');
      void keepShownFiles(win);
    });
    try {
      await workbox.register({ immediate: true });
    } catch (error) {
      log(`Offline copy refused: ${String(error)}`);
    }
  }
}

/** The shown files this page fetched so far: pictures in the page and files in the resource timings. */
export function shownFileUrls(win: Window): string[] {
  const origin = win.location.origin;
  const urls = [
    ...win.performance.getEntriesByType('resource').map((entry) => entry.name),
    ...Array.from(win.document.images, (image) => image.currentSrc || image.src),
  ];
  const kept = new Set<string>();
  for (const raw of urls) {
    let url: URL;
    try {
      url = new URL(raw, win.location.href);
    } catch {
      continue;
    }
    if (url.origin === origin && url.pathname.includes(SHOWN_FILES)) kept.add(url.href);
  }
  return [...kept];
}

/** Fetches each shown file once more, now through the worker that keeps it. A failure changes nothing. */
async function keepShownFiles(win: Window): Promise<void> {
  await Promise.allSettled(shownFileUrls(win).map((url) => win.fetch(url).then((reply) => reply.arrayBuffer())));
}
