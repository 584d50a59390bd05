// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatusSource } from '../../platform/network/fake';
import type { NetworkStatus } from '../../platform/network/definitions';
import { NetworkFailure } from '../../core/services/network-failure';
import { GalleryCubit } from './gallery-cubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  NETWORK_ERROR_TEXTS,
  NO_PICTURES_TEXTS,
  OTHER_ERROR_TEXTS,
  type GalleryState,
} from './gallery-state';
import { galleryPageSize } from './page-size';
import { ScriptedPhotoSource, photoA, photoB, type Answer } from './test-photos';

/**
 * Of these four, the watch accepts only Wi-Fi and mobile data as a network that is back; `other`
 * is connected and still does not count.
 */
const wifi: NetworkStatus = { connected: true, kind: 'wifi' };
const mobile: NetworkStatus = { connected: true, kind: 'mobile' };
const other: NetworkStatus = { connected: true, kind: 'other' };
const none: NetworkStatus = { connected: false, kind: 'none' };
const screen = { width: 400, height: 800 };
/**
 * A zero timer fires after the promise callbacks already queued, so a lookup that settles at once,
 * and the state it leads to, are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a cubit on scripted photo answers and a fake network source, and records what it emits,
 * prints and reports. The default lookup resolves, so a test passes its own only when the lookup
 * matters.
 */
function rig(answers: Answer[], lookUp: () => Promise<readonly string[]> = () => Promise.resolve(['host'])) {
  const source = new FakeNetworkStatusSource();
  const printed: string[] = [];
  const watchErrors: unknown[] = [];
  const repository = new ScriptedPhotoSource(answers);
  const cubit = new GalleryCubit({
    repository,
    source,
    lookUpTestHost: lookUp,
    debugPrint: (message) => printed.push(message),
    onWatchError: (error) => watchErrors.push(error),
  });
  const states: GalleryState[] = [];
  // The initial state is not recorded: the expected lists below begin with the first state emitted
  // after this call.
  cubit.subscribe((state) => states.push(state));
  return { cubit, source, printed, watchErrors, states, repository };
}

describe('GalleryCubit first load', () => {
  it.each([
    { name: 'photos', answer: [photoA, photoB], last: new GalleryLoaded([photoA, photoB]), printed: 0 },
    { name: 'no photos', answer: [], last: GalleryError.of(NO_PICTURES_TEXTS), printed: 0 },
    { name: 'a network failure', answer: 'network', last: GalleryError.of(NETWORK_ERROR_TEXTS), printed: 0 },
    { name: 'another failure', answer: 'other', last: GalleryError.of(OTHER_ERROR_TEXTS), printed: 1 },
  ] as const)('$name -> loading, then $last.constructor.name', async ({ answer, last, printed }) => {
    const r = rig([answer as Answer]);
    await r.cubit.loadPictures(screen);
    expect(r.states).toEqual([new GalleryLoading(), last]);
    // A network failure has its own texts and is not printed; another failure goes through
    // `failureText`, which gives the error's name and message.
    expect(r.printed).toHaveLength(printed);
    if (printed) expect(r.printed[0]).toBe('RangeError: bad table');
    // A first load never starts the network watch.
    expect(r.source.subscriptions).toBe(0);
  });

  // The heights lie around a step of the page size: 850 still gives 10 photos, 900 gives 11.
  it.each([
    [400, 800, 10],
    [400, 850, 10],
    [400, 900, 11],
  ])('a %i x %i screen holds %i photos, stored by the load', async (width, height, size) => {
    expect(galleryPageSize(width, height)).toBe(size);
    const r = rig([[photoA]]);
    await r.cubit.loadPictures({ width, height });
    // Only `loadPictures` is given the screen size, so a reload leaves this value as it was.
    expect(r.cubit.storedPageSize).toBe(size);
  });
});

describe('GalleryCubit reload', () => {
  it.each([
    { name: 'new photos', answer: [photoB], last: new GalleryLoaded([photoB]), watch: false },
    { name: 'a network failure', answer: 'network', last: GalleryRefreshError.of(NETWORK_ERROR_TEXTS, [photoA]), watch: true },
    { name: 'another failure', answer: 'other', last: GalleryRefreshError.of(OTHER_ERROR_TEXTS, [photoA]), watch: false },
  ] as const)('$name keeps the pictures on screen meanwhile; watch: $watch', async ({ answer, last, watch }) => {
    const r = rig([[photoA], answer as Answer]);
    await r.cubit.loadPictures(screen);
    // Drops the loading and loaded states of the first load, so the comparison below sees the
    // reload alone.
    r.states.length = 0;
    await r.cubit.reloadPictures();
    // The reload takes `photoA` from the state before it and passes it on through
    // `GalleryRefreshing`, so a failure can still show the old pictures.
    expect(r.states).toEqual([new GalleryRefreshing([photoA]), last]);
    expect(r.cubit.watching).toBe(watch);
    // Only the network branch of a failed reload subscribes; waiting for a connection would not
    // help against other failures.
    expect(r.source.activeListeners).toBe(watch ? 1 : 0);
  });

  it('asks for the next page at the scroll end without changing anything', async () => {
    const r = rig([[photoA]]);
    await r.cubit.loadPictures(screen);
    r.states.length = 0;
    await r.cubit.requestNextPage();
    expect(r.states).toEqual([]);
    // The one call is the first load's; `requestNextPage` resolves without asking the repository.
    expect(r.repository.calls).toBe(1);
  });
});

describe('GalleryCubit network watch', () => {
  // Common starting point: `photoA` is held, the reload has failed for want of network, the watch
  // is running and the recorded states are emptied.
  async function failedReload(lookUp?: () => Promise<readonly string[]>) {
    const r = rig([[photoA], 'network'], lookUp);
    await r.cubit.loadPictures(screen);
    await r.cubit.reloadPictures();
    r.states.length = 0;
    return r;
  }

  it.each([
    { name: 'Wi-Fi, the host resolves', status: wifi, addresses: ['host'], restored: true },
    { name: 'mobile data, the host resolves', status: mobile, addresses: ['host'], restored: true },
    { name: 'another link', status: other, addresses: ['host'], restored: false },
    { name: 'no connection', status: none, addresses: ['host'], restored: false },
    { name: 'Wi-Fi, no address', status: wifi, addresses: [], restored: false },
    { name: 'Wi-Fi, an empty first address', status: wifi, addresses: [''], restored: false },
  ])('$name -> restored: $restored', async ({ status, addresses, restored }) => {
    const r = await failedReload(() => Promise.resolve(addresses));
    r.source.emit(status);
    // The lookup is asynchronous, so its outcome can be checked only after this wait, also where
    // nothing should happen.
    await settle();
    expect(r.states).toEqual(restored ? [new GalleryConnectionRestored([photoA])] : []);
    // The watch ends once the network is back, and only then.
    expect(r.source.activeListeners).toBe(restored ? 0 : 1);
  });

  it('keeps watching through a lookup without network and passes other lookup failures on', async () => {
    const failures: unknown[] = [new NetworkFailure('no route'), new TypeError('Failed to fetch'), new Error('resolver broke')];
    // Each lookup takes one failure off the list; the fourth finds it empty and resolves.
    const r = await failedReload(() => (failures.length ? Promise.reject(failures.shift()) : Promise.resolve(['host'])));
    r.source.emit(wifi);
    r.source.emit(wifi);
    await settle();
    // The first two events used up the `NetworkFailure` and the `TypeError`, which both count as
    // having no network and are not reported.
    expect(r.watchErrors).toEqual([]);
    r.source.emit(wifi);
    await settle();
    // The third failure is reported, yet the watch goes on: the next event still leads to the
    // restored state.
    expect(r.watchErrors).toEqual([new Error('resolver broke')]);
    r.source.emit(mobile);
    await settle();
    expect(r.states).toEqual([new GalleryConnectionRestored([photoA])]);
  });

  it('runs one subscription at a time, and closing cancels it', async () => {
    const lookUp = vi.fn(() => Promise.resolve(['host']));
    const r = rig([[photoA], 'network'], lookUp);
    await r.cubit.loadPictures(screen);
    await r.cubit.reloadPictures();
    // The script lists one network failure, but this second reload has to fail the same way, so
    // the test relies on the source repeating its last answer.
    await r.cubit.reloadPictures();
    // Two subscriptions were made in total and one is active, so the second start replaced the
    // first instead of adding to it.
    expect(r.source.subscriptions).toBe(2);
    expect(r.source.activeListeners).toBe(1);
    await r.cubit.close();
    expect(r.source.activeListeners).toBe(0);
    r.source.emit(wifi);
    await settle();
    // The event came after closing, so it must not even start a lookup.
    expect(lookUp).not.toHaveBeenCalled();
    expect(r.states.at(-1)).toEqual(GalleryRefreshError.of(NETWORK_ERROR_TEXTS, [photoA]));
  });

  it('"REFRESH" after the network is back reloads the photos', async () => {
    const r = rig([[photoA], 'network', [photoA, photoB]]);
    await r.cubit.loadPictures(screen);
    await r.cubit.reloadPictures();
    r.source.emit(wifi);
    await settle();
    await r.cubit.reloadPictures();
    // The last three states show the pictures handed along: the restored state still holds
    // `photoA`, refreshing takes it from there, and the new answer then replaces it with both
    // photos.
    expect(r.states.slice(-3)).toEqual([
      new GalleryConnectionRestored([photoA]),
      new GalleryRefreshing([photoA]),
      new GalleryLoaded([photoA, photoB]),
    ]);
  });
});
