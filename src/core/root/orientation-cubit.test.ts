// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakeOrientation } from '../../platform/orientation/fake';
import { WebOrientation } from '../../platform/orientation/web';
import { Navigator } from '../navigation/navigator';
import { OrientationCubit, OrientationState } from './orientation-cubit';
import { OrientationRouteObserver } from './orientation-route-observer';

/**
 * Arrays are compared in order, so these lists must match the order in which the cubit's
 * orientation constants reach the adapter.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('the orientation rule', () => {
  // The markers are matched as case-sensitive substrings: "/my-audio-player" contains "audio" and
  // stays upright, while "/Podcast" does not contain "podcast" and allows everything. Without a
  // name the adapter is not called at all.
  it.each([
    { route: '/podcast_1', allowed: [PORTRAIT] },
    { route: '/my-audio-player', allowed: [PORTRAIT] },
    { route: '/radio', allowed: [PORTRAIT] },
    { route: '/dashboard_1684125810_87505b0e9f', allowed: [ALL] },
    { route: '/Podcast', allowed: [ALL] },
    { route: undefined, allowed: [] },
  ])('route $route allows $allowed', ({ route, allowed }) => {
    const adapter = new FakeOrientation();
    new OrientationCubit(adapter).applyRouteOrientation(route);
    expect(adapter.calls).toEqual(allowed);
  });

  it.each([
    { status: 'stopped', next: '' },
    { status: 'playing', next: 'playing' },
    { status: undefined, next: undefined },
  ])('status $status becomes $next on the next route change', ({ status, next }) => {
    const cubit = new OrientationCubit(new FakeOrientation(), new OrientationState(status));
    // Leaving out the name skips the adapter, so only the status change is exercised.
    cubit.applyRouteOrientation(undefined);
    expect(cubit.state.status).toBe(next);
  });

  // The push of "/podcast_1" gives PORTRAIT. The replacement adds no call, although "/radio_2"
  // would match a marker. The first pop uncovers the home route and gives ALL; the nameless popup
  // adds nothing, and closing it applies the home route again, the second ALL.
  it('is applied on push with the new route and on pop with the route below; replace changes nothing', () => {
    const adapter = new FakeOrientation();
    const navigator = new Navigator({
      homeRoute: '/dashboard_home',
      isKnownRoute: () => true,
      onUnknownRoute: () => undefined,
    });
    navigator.addObserver(new OrientationRouteObserver(new OrientationCubit(adapter)));
    void navigator.pushNamed('/podcast_1');
    void navigator.replaceNamed('/radio_2');
    navigator.pop();
    void navigator.pushPopup(() => null);
    navigator.pop();
    expect(adapter.calls).toEqual([PORTRAIT, ALL, ALL]);
  });

  it('on the web, a refused lock is logged and nothing else happens', async () => {
    const log = vi.fn();
    const plugin = { lock: vi.fn().mockRejectedValue(new Error('not fullscreen')), unlock: vi.fn() };
    const web = new WebOrientation(log, plugin);
    // The promise must resolve although the plugin rejects, so a browser's refusal does not reach
    // the caller as an error.
    await expect(web.allow(PORTRAIT as never)).resolves.toBeUndefined();
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(log).toHaveBeenCalledWith('Orientation portrait refused by the browser: not fullscreen');
    // Allowing all four orientations releases the lock instead of requesting another one.
    await web.allow(ALL as never);
    expect(plugin.unlock).toHaveBeenCalledOnce();
  });
});
