// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTickerSpawner, fakeTickerChannel } from '../../core/services/ticker/fake-ticker-worker';
import { IsolateTicker } from '../../core/services/ticker/isolate-ticker';
import { FakeHttpClient, jsonReply, type FakeHttpOutcome } from '../../platform/http/fake';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import { createGamificationCubit } from './create-gamification-cubit';
import { GAMIFICATION_REFRESH_MS, type RefreshTickerFactory } from './gamification-cubit';
import { GamificationDisabled, GamificationEnabled } from './gamification-state';
import { bannerReply, iconReply } from './test-promotions';

/**
 * Builds the cubit through its real factory, so the real repository runs over a fake client, store
 * and worker. Creating the cubit also starts its ticker, so timers must already be faked when this
 * is called.
 */
function setUp(reply: () => FakeHttpOutcome = () => jsonReply(iconReply()), store = new FakePreferenceStore()) {
  const workers = new FakeTickerSpawner();
  // The ticker class is the real one and only its worker and channel are fakes, so starting,
  // ticking and stopping are tested along with the cubit.
  const fakeWorkerTicker: RefreshTickerFactory = (period, onTick) =>
    new IsolateTicker(period, onTick, { spawn: workers.spawn, createChannel: fakeTickerChannel });
  const client = new FakeHttpClient(reply);
  const interstitials = { setActivityPaths: vi.fn<(routes: readonly string[]) => void>() };
  const reportError = vi.fn();
  const cubit = createGamificationCubit({
    packageId: 'p',
    projectId: '1',
    preferences: () => Promise.resolve(store),
    interstitials,
    client,
    reportError,
    createTicker: fakeWorkerTicker,
  });
  return { cubit, client, interstitials, reportError, store, spawned: workers.spawned };
}

/** Lets one refresh period pass, with the refresh it starts (and its dynamic import) settled. */
async function onePeriod() {
  await vi.advanceTimersByTimeAsync(GAMIFICATION_REFRESH_MS);
  // Advancing the clock fires the tick, but the refresh goes on through a chain of promises. These
  // turns move it along; a test that needs a certain result still waits for it with `settle`.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

// The repository's code loads with the first refresh; loaded here once, before time is faked.
beforeAll(async () => {
  // Loading a module is real work that a faked clock cannot advance. Once loaded here, the
  // factory's own import finds the module in the cache.
  await import('./build-gamification-repository');
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Repeats `check` until it passes, at most 50 times, draining due timers and microtasks in
 * between. The clock moves by 0 ms, so waiting never brings the next refresh closer. `check` may
 * run many times and must have no side effects.
 */
async function settle(check: () => void) {
  for (let i = 0; i < 50; i++) {
    try {
      check();
      return;
    } catch {
      await vi.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
    }
  }
  // Outside the try, so that a check that still fails throws its own assertion error and fails the
  // test.
  check();
}

describe('GamificationCubit', () => {
  it('starts disabled, asks nothing before 300 s, then once per period', async () => {
    const { cubit, client } = setUp();
    expect(cubit.state).toEqual(new GamificationDisabled());
    // Stops at 299,999 ms; the single millisecond added below reaches the first tick at 300,000.
    await vi.advanceTimersByTimeAsync(GAMIFICATION_REFRESH_MS - 1);
    expect(client.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle(() => expect(client.requests).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(GAMIFICATION_REFRESH_MS);
    await settle(() => expect(client.requests).toHaveLength(2));
  });

  it('shows an enabled promotion and excludes its routes from interstitials', async () => {
    const { cubit, interstitials } = setUp();
    await onePeriod();
    await settle(() => expect(cubit.state).toBeInstanceOf(GamificationEnabled));
    // No wait is needed here: a refresh hands over the routes before it emits the enabled state.
    expect(interstitials.setActivityPaths).toHaveBeenLastCalledWith(['/audioPlayer']);
  });

  // In each case `getConfig` has to resolve, either to a disabled promotion or to nothing. If it
  // rejected, the refresh would end early and the old promotion would stay on.
  it.each([
    ['a disabled promotion', () => jsonReply({ ...bannerReply(), isEnabled: false })],
    ['a 404', () => ({ status: 404, reasonPhrase: 'Not Found', body: 'Not found' })],
    ['a type in the wrong case', () => jsonReply({ ...bannerReply(), type: 'Banner' })],
  ])('turns the promotion off and empties the excluded routes on %s', async (_name, badReply) => {
    let reply: () => FakeHttpOutcome = () => jsonReply(iconReply());
    // The extra arrow function reads `reply` at the time of the call, so the assignment below also
    // changes the answers of the client already in use.
    const { cubit, interstitials } = setUp(() => reply());
    await onePeriod();
    await settle(() => expect(cubit.state).toBeInstanceOf(GamificationEnabled));
    reply = badReply;
    await onePeriod();
    await settle(() => expect(cubit.state).toEqual(new GamificationDisabled()));
    expect(interstitials.setActivityPaths).toHaveBeenLastCalledWith([]);
  });

  it('emits nothing for an unchanged promotion, but shows it again at the next refresh after a dismissal', async () => {
    const { cubit } = setUp();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await onePeriod();
    await settle(() => expect(states).toHaveLength(1));
    await onePeriod();
    await vi.advanceTimersByTimeAsync(0);
    // The second refresh brings a new config object with the same values, so this holds only while
    // states are compared by value.
    expect(states).toHaveLength(1);
    cubit.dismiss();
    expect(cubit.state).toEqual(new GamificationDisabled());
    // The dismissal comes after the tick at 600 s. This step ends at 899 s, still before the next
    // tick; the period after it ends at 1,199 s and so crosses just the tick at 900 s.
    await vi.advanceTimersByTimeAsync(GAMIFICATION_REFRESH_MS - 1000);
    expect(cubit.state).toEqual(new GamificationDisabled());
    await onePeriod();
    await settle(() => expect(cubit.state).toBeInstanceOf(GamificationEnabled));
    expect(states.map((state) => state?.constructor.name)).toEqual([
      'GamificationEnabled',
      'GamificationDisabled',
      'GamificationEnabled',
    ]);
  });

  it('keeps its state on a failing preference store, reports it, and tries again at the next tick', async () => {
    const store = new FakePreferenceStore();
    store.failWith = new Error('storage is gone');
    const { cubit, client, reportError } = setUp(undefined, store);
    await onePeriod();
    await settle(() => expect(reportError).toHaveBeenCalledOnce());
    // The failed refresh returns before it touches the routes or the state, so the initial state
    // is still there.
    expect(cubit.state).toEqual(new GamificationDisabled());
    store.failWith = undefined;
    await onePeriod();
    // One request after two ticks shows that the failed refresh ended before it sent anything.
    await settle(() => expect(client.requests).toHaveLength(1));
  });

  it('stops its ticker on close: no refresh after it', async () => {
    const { cubit, client, spawned } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // The worker has to exist before the close, or there would be nothing to see terminated.
    await settle(() => expect(spawned).toHaveLength(1));
    await cubit.close();
    await settle(() => expect(spawned[0]!.terminated).toBe(true));
    await vi.advanceTimersByTimeAsync(GAMIFICATION_REFRESH_MS * 3);
    expect(client.requests).toHaveLength(0);
  });
});
