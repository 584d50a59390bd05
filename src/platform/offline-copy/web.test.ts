/*
 * Exercises the service-worker offline copy against a fake Workbox and a hand-built window, so no
 * browser or real worker is needed. Each fake Workbox adds itself to a shared list when
 * constructed, and a test fires its events by hand once `start()` has attached the listeners. What
 * the page fetches again then shows in the window's `fetched` list, and what it reports in a log
 * array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceWorkerOfflineCopy, shownFileUrls } from './web';

type Listener = (event: { isUpdate?: boolean }) => void;

/**
 * Vitest moves `vi.mock` above the imports, so the class its factory hands out has to be created
 * by `vi.hoisted` to exist by the time `./web` loads Workbox.
 */
const fake = vi.hoisted(() => {
  const state = { workboxes: [] as Array<InstanceType<typeof FakeWorkbox>>, registerError: undefined as Error | undefined };
  class FakeWorkbox {
    readonly listeners = new Map<string, Listener[]>();
    registered: unknown[] = [];
    constructor(readonly scriptUrl: string) {
      state.workboxes.push(this);
    }
    addEventListener(type: string, listener: Listener) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }
    register(options: unknown) {
      this.registered.push(options);
      // The error is read at the time of the call, so a test has to set it before it calls
      // `start()`.
      return state.registerError ? Promise.reject(state.registerError) : Promise.resolve(undefined);
    }
    fire(type: string, event: { isUpdate?: boolean } = {}) {
      for (const listener of this.listeners.get(type) ?? []) listener(event);
    }
  }
  return { state, FakeWorkbox };
});
const workboxes = fake.state.workboxes;

vi.mock('workbox-window', () => ({ Workbox: fake.FakeWorkbox }));

const ORIGIN = 'https://krv.test';
const PICTURE = `${ORIGIN}/downloaded_assets/linkcard_1/file_1684753518109.jpg`;
const DOCUMENT = `${ORIGIN}/downloaded_assets/pdfreader_1/file_1685515425811.pdf`;

/** A window with the given resource timings and pictures, whose fetches are recorded. */
function fakeWindow({ controlled = false, resources = [] as string[], images = [] as string[], workers = true } = {}) {
  const fetched: string[] = [];
  // Holds just the members that the tested code reads. Without workers the `serviceWorker` key is
  // absent altogether, while an uncontrolled page has it with a null controller.
  const win = {
    location: { origin: ORIGIN, href: `${ORIGIN}/#/dashboard_home` },
    navigator: workers ? { serviceWorker: { controller: controlled ? {} : null } } : {},
    performance: { getEntriesByType: () => resources.map((name) => ({ name })) },
    document: { images: images.map((src) => ({ currentSrc: src, src })) },
    fetch: (url: string) => {
      // Recorded before any promise settles, so a test can check the list right after `fire`
      // without waiting.
      fetched.push(url);
      return Promise.resolve({ arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) });
    },
  };
  return { win: win as unknown as Window, fetched };
}

beforeEach(() => {
  // Emptied in place, because the fake's constructor pushes to this same array; a new array would
  // leave the two apart.
  workboxes.length = 0;
  fake.state.registerError = undefined;
});

describe('the shown files of a page', () => {
  it('are our own files under downloaded_assets, each once, from the timings and the pictures', () => {
    const { win } = fakeWindow({
      resources: [PICTURE, `${ORIGIN}/assets/index-abc.js`, 'https://cdn.example/downloaded_assets/x/file_1.jpg', DOCUMENT],
      images: ['downloaded_assets/linkcard_1/file_1684753518109.jpg', 'data:image/png;base64,AAAA', 'not a url ::'],
    });
    // Seven entries shrink to two. The relative picture resolves to the same address as PICTURE,
    // the script lies outside the folder, the CDN file and the data address have other origins,
    // and 'not a url ::' resolves to a path of our origin outside the folder.
    expect(shownFileUrls(win)).toEqual([PICTURE, DOCUMENT]);
  });
});

describe('ServiceWorkerOfflineCopy', () => {
  it('registers the worker once, at once', async () => {
    const log: string[] = [];
    const copy = new ServiceWorkerOfflineCopy({ scriptUrl: './sw.js', log: (m) => log.push(m), win: fakeWindow().win });
    await copy.start();
    await copy.start();
    expect(workboxes).toHaveLength(1);
    expect(workboxes[0]!.scriptUrl).toBe('./sw.js');
    expect(workboxes[0]!.registered).toEqual([{ immediate: true }]);
    expect(log).toEqual([]);
  });

  it('has the first worker keep what the page showed before it came', async () => {
    const { win, fetched } = fakeWindow({ resources: [PICTURE], images: [DOCUMENT] });
    await new ServiceWorkerOfflineCopy({ scriptUrl: './sw.js', log: () => undefined, win }).start();
    workboxes[0]!.fire('controlling', { isUpdate: false });
    expect(fetched).toEqual([PICTURE, DOCUMENT]);
  });

  // Each row breaks one of the two conditions for fetching again: an uncontrolled page at start,
  // and an event that is no update.
  it.each([
    ['a page the worker already controlled', { controlled: true }, { isUpdate: false }],
    ['a new version taking over', { controlled: false }, { isUpdate: true }],
  ])('fetches nothing again for %s', async (_name, window, event) => {
    // A picture is listed so that an empty result proves the guard, not a lack of files.
    const { win, fetched } = fakeWindow({ ...window, resources: [PICTURE] });
    await new ServiceWorkerOfflineCopy({ scriptUrl: './sw.js', log: () => undefined, win }).start();
    workboxes[0]!.fire('controlling', event);
    expect(fetched).toEqual([]);
  });

  it('only says that a new version waits for the next start', async () => {
    const log: string[] = [];
    await new ServiceWorkerOfflineCopy({ scriptUrl: './sw.js', log: (m) => log.push(m), win: fakeWindow().win }).start();
    workboxes[0]!.fire('waiting');
    expect(log).toEqual(['Offline copy: a new version is ready for the next start']);
  });

  it.each([
    ['a browser without service workers', { workers: false }, undefined, 'Offline copy: this browser has no service workers'],
    ['a refused registration', {}, new Error('SecurityError'), 'Offline copy refused: Error: SecurityError'],
  ])('resolves and logs for %s', async (_name, window, error, line) => {
    fake.state.registerError = error;
    const log: string[] = [];
    await expect(new ServiceWorkerOfflineCopy({ scriptUrl: './sw.js', log: (m) => log.push(m), win: fakeWindow(window).win }).start()).resolves.toBeUndefined();
    expect(log).toEqual([line]);
  });
});
