// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { HOME, makeNavigator } from './navigator-test-kit';

describe('Navigator stack', () => {
  it.each([
    {
      name: 'push then pop',
      // The promise of each push is dropped with void, because these cases look at the stack and
      // the observer calls, not at results.
      run: (n: Navigator) => {
        void n.pushNamed('/gallery_a');
        n.pop();
      },
      calls: ['push /gallery_a over /dashboard_home', 'pop /gallery_a to /dashboard_home'],
      stack: [HOME],
    },
    {
      name: 'a popup over a page, then replace of the page under nothing',
      // The pop takes the drawer off first, so the replace meets the gallery page as the current
      // route. The stack keeps its length of two, and the observer gets one replace call rather
      // than a pop and a push.
      run: (n: Navigator) => {
        void n.pushNamed('/gallery_a');
        void n.pushPopup(() => null, { name: 'drawer' });
        n.pop();
        void n.replaceNamed('/pdf_b');
      },
      calls: [
        'push /gallery_a over /dashboard_home',
        'push drawer over /gallery_a',
        'pop drawer to /gallery_a',
        'replace /gallery_a by /pdf_b',
      ],
      stack: [HOME, '/pdf_b'],
    },
    {
      name: 'a page with its own view',
      // A page pushed with its own view has no name here, so the test kit labels it "page" both in
      // the calls and in the stack.
      run: (n: Navigator) => {
        void n.pushNamed('/gallery_a');
        void n.pushPage(() => null);
      },
      calls: ['push /gallery_a over /dashboard_home', 'push page over /gallery_a'],
      stack: [HOME, '/gallery_a', 'page'],
    },
    {
      name: 'pop on the home page does nothing',
      // The home route stays at the bottom of the stack: pop answers false and the observer hears
      // nothing.
      run: (n: Navigator) => {
        expect(n.pop()).toBe(false);
      },
      calls: [],
      stack: [HOME],
    },
  ])('$name', ({ run, calls, stack }) => {
    // The kit adds its observer after the navigator is built and without replay, so the home route
    // itself does not appear in the calls.
    const t = makeNavigator();
    run(t.navigator);
    expect(t.calls).toEqual(calls);
    expect(t.names()).toEqual(stack);
  });

  // The promise returned by a push belongs to that route and settles when the route leaves the
  // stack, whether by pop or by replace. Callers must therefore expect undefined as well as a
  // result.
  it('settles a pushed route with the result it is popped with, a replaced one with none', async () => {
    const { navigator } = makeNavigator();
    const dialog = navigator.pushPopup<string>(() => null);
    navigator.pop('chosen');
    await expect(dialog).resolves.toBe('chosen');
    const page = navigator.pushNamed('/gallery_a');
    void navigator.replaceNamed('/pdf_b');
    await expect(page).resolves.toBeUndefined();
  });

  it('reports an unknown name and stays where it is', async () => {
    const t = makeNavigator();
    void t.navigator.pushNamed('/gallery_a');
    // The refused push must settle at once; a promise left pending would make this await time out.
    await expect(t.navigator.pushNamed('/nowhere')).resolves.toBeUndefined();
    void t.navigator.replaceNamed('/nowhere_else');
    expect(t.unknown).toEqual(['/nowhere', '/nowhere_else']);
    expect(t.names()).toEqual([HOME, '/gallery_a']);
    expect(t.calls).toEqual(['push /gallery_a over /dashboard_home']);
  });

  it('removes a popup from under the top without popping the top', () => {
    const t = makeNavigator();
    // showPopup hands back the route itself, which removeRoute needs, while pushPopup gives the
    // promise of its result.
    const sharing = t.navigator.showPopup(() => null, { name: 'sharing' });
    void t.navigator.pushPopup(() => null, { name: 'menu' });
    expect(t.navigator.removeRoute(sharing)).toBe(true);
    // Removing a route that has already left is harmless and answers false, so a popup's close may
    // be called twice.
    expect(t.navigator.removeRoute(sharing)).toBe(false);
    expect(t.names()).toEqual([HOME, 'menu']);
    // The route reported along with the removed one is the one directly beneath it, not the menu
    // that lay on top.
    expect(t.calls.at(-1)).toBe('remove sharing above /dashboard_home');
  });

  it('lets an interceptor of the current route take the back key, and only while it is current', () => {
    const t = makeNavigator();
    void t.navigator.pushNamed('/gallery_a');
    const gallery = t.navigator.current;
    let searchOpen = true;
    // Returning true means the key was used up and the stack stays as it is; returning false lets
    // the back key go on to pop the page.
    t.navigator.addBackInterceptor(gallery, () => {
      if (!searchOpen) return false;
      searchOpen = false;
      return true;
    });
    void t.navigator.pushPopup(() => null, { name: 'drawer' });
    expect(t.navigator.handleBack()).toBe(true); // the drawer closes; the search is not asked
    expect(searchOpen).toBe(true);
    expect(t.navigator.handleBack()).toBe(true); // the search closes, the page stays
    expect(t.names()).toEqual([HOME, '/gallery_a']);
    expect(t.navigator.handleBack()).toBe(true); // now the page goes
    expect(t.navigator.handleBack()).toBe(false); // nothing left to pop
    expect(t.names()).toEqual([HOME]);
  });

  // A closer differs from an interceptor in that it gives no verdict: having run, it uses up the
  // back key and is gone, so the next press moves on. Closers belong to a route, and those of a
  // covered page wait until that page is current again.
  it('closes what is open over the current route before anything else, and only once', () => {
    const t = makeNavigator();
    const home = t.navigator.current;
    const closed: string[] = [];
    t.navigator.addBackCloser(home, () => closed.push('home search'));
    void t.navigator.pushNamed('/gallery_a');
    const gallery = t.navigator.current;
    // An interceptor that declines must not keep the closer of the same route from running.
    t.navigator.addBackInterceptor(gallery, () => false);
    t.navigator.addBackCloser(gallery, () => closed.push('gallery search'));
    // The returned function withdraws the closer; if it still ran, "never" would turn up in the
    // closed list.
    const release = t.navigator.addBackCloser(gallery, () => closed.push('never'));
    release();
    expect(t.navigator.handleBack()).toBe(true); // the gallery's search closes, the page stays
    expect(t.names()).toEqual([HOME, '/gallery_a']);
    expect(t.navigator.handleBack()).toBe(true); // the gallery goes; the home page's search waited below it
    expect(closed).toEqual(['gallery search']);
    expect(t.navigator.handleBack()).toBe(true); // the home page's search closes
    expect(t.navigator.handleBack()).toBe(false); // now back would leave the app
    expect(closed).toEqual(['gallery search', 'home search']);
  });

  it('replays the stack to an observer that asks for it', () => {
    const { navigator } = makeNavigator();
    void navigator.pushNamed('/gallery_a');
    const seen: string[] = [];
    // With replay, the observer gets a didPush for each route already on the stack, from the
    // bottom up. The home route comes first and has no previous route, hence the dash.
    navigator.addObserver({ didPush: (r, p) => seen.push(`${r.name} over ${p?.name ?? '-'}`) }, { replay: true });
    expect(seen).toEqual([`${HOME} over -`, `/gallery_a over ${HOME}`]);
  });
});

describe('Navigator prepared pages', () => {
  it('a push of a prepared name takes the prepared route and tells the observers as any push', async () => {
    const { navigator, calls, names } = makeNavigator();
    navigator.prepareNamed(['/gallery_a', '/pdf_b']);
    // Looked up before the push, because the push takes the route out of the prepared list.
    const prepared = navigator.preparedRoutes.find((r) => r.name === '/gallery_a');
    const result = navigator.pushNamed('/gallery_a');
    expect(navigator.current).toBe(prepared);
    expect(names()).toEqual([HOME, '/gallery_a']);
    expect(navigator.preparedRoutes.map((r) => r.name)).toEqual(['/pdf_b']);
    expect(calls).toEqual([`push /gallery_a over ${HOME}`]);
    // The route existed before the push, yet the promise the push returned still settles with the
    // result of this pop.
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  // Each row gives the names left in the prepared list afterwards. The home page is already on the
  // stack, so preparing it adds nothing, and a name given twice yields a single route.
  it.each([
    { name: 'an unknown name', prepare: ['/nowhere'], push: () => undefined, kept: [] },
    { name: 'a page already open', prepare: [HOME, '/about'], push: () => undefined, kept: ['/about'] },
    { name: 'the same name twice', prepare: ['/about', '/about'], push: () => undefined, kept: ['/about'] },
    {
      name: 'a push with arguments',
      prepare: ['/about'],
      // The prepared route was made without arguments, so it cannot stand in for this push and
      // stays prepared.
      push: (n: Navigator) => void n.pushNamed('/about', { id: 1 }),
      kept: ['/about'],
    },
  ])('$name is not taken from the prepared pages', ({ prepare, push, kept }) => {
    const { navigator, unknown } = makeNavigator();
    navigator.prepareNamed(prepare);
    push(navigator);
    expect(navigator.preparedRoutes.map((r) => r.name)).toEqual(kept);
    // Preparing never reports a name as unknown: only a push does.
    expect(unknown).toEqual([]);
  });

  // Three calls but two notifications: the first fills the list, the second swaps the gallery for
  // the about page, and the third names the same two pages in another order, which does not count
  // as a change.
  it('keeps the routes of names still wanted, settles the dropped ones and tells its listeners of changes only', async () => {
    const { navigator } = makeNavigator();
    let changes = 0;
    navigator.subscribePrepared(() => (changes += 1));
    navigator.prepareNamed(['/gallery_a', '/pdf_b']);
    const [gallery, pdf] = navigator.preparedRoutes;
    navigator.prepareNamed(['/pdf_b', '/about']);
    // Compared by identity: the route still wanted is the same object, so a view already built for
    // it can be kept.
    expect(navigator.preparedRoutes[0]).toBe(pdf);
    expect(navigator.preparedRoutes.map((r) => r.name)).toEqual(['/pdf_b', '/about']);
    // A dropped route was never pushed, but its promise still settles, with undefined, so nothing
    // waiting on it hangs.
    await expect(gallery!.popped).resolves.toBeUndefined();
    navigator.prepareNamed(['/about', '/pdf_b']);
    expect(changes).toBe(2);
  });
});
