// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppRoute } from './app-route';
import { FakeHistory, settleHistory } from './fake-history';
import { Navigator, type NavigatorOptions } from './navigator';
import type { NavigatorObserver } from './navigator-observer';

const HOME = '/dashboard_home';
const KNOWN = new Set([HOME, '/gallery_a', '/pdf_b', '/about']);

function makeNavigator(extra: Partial<NavigatorOptions> = {}) {
  const unknown: string[] = [];
  const navigator = new Navigator({
    homeRoute: HOME,
    isKnownRoute: (name) => KNOWN.has(name),
    onUnknownRoute: (name) => unknown.push(name),
    ...extra,
  });
  const calls: string[] = [];
  const label = (r: AppRoute | undefined) => (r ? (r.name ?? (r.isPageRoute ? 'page' : 'popup')) : '-');
  const observer: NavigatorObserver = {
    didPush: (r, p) => calls.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => calls.push(`pop ${label(r)} to ${label(p)}`),
    didReplace: (n, o) => calls.push(`replace ${label(o)} by ${label(n)}`),
    didRemove: (r, p) => calls.push(`remove ${label(r)} above ${label(p)}`),
  };
  navigator.addObserver(observer);
  const names = () => navigator.routes.map(label);
  return { navigator, calls, unknown, names };
}

describe('Navigator stack', () => {
  it.each([
    {
      name: 'push then pop',
      run: (n: Navigator) => {
        void n.pushNamed('/gallery_a');
        n.pop();
      },
      calls: ['push /gallery_a over /dashboard_home', 'pop /gallery_a to /dashboard_home'],
      stack: [HOME],
    },
    {
      name: 'a popup over a page, then replace of the page under nothing',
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
      run: (n: Navigator) => {
        void n.pushNamed('/gallery_a');
        void n.pushPage(() => null);
      },
      calls: ['push /gallery_a over /dashboard_home', 'push page over /gallery_a'],
      stack: [HOME, '/gallery_a', 'page'],
    },
    {
      name: 'pop on the home page does nothing',
      run: (n: Navigator) => {
        expect(n.pop()).toBe(false);
      },
      calls: [],
      stack: [HOME],
    },
  ])('$name', ({ run, calls, stack }) => {
    const t = makeNavigator();
    run(t.navigator);
    expect(t.calls).toEqual(calls);
    expect(t.names()).toEqual(stack);
  });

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
    await expect(t.navigator.pushNamed('/nowhere')).resolves.toBeUndefined();
    void t.navigator.replaceNamed('/nowhere_else');
    expect(t.unknown).toEqual(['/nowhere', '/nowhere_else']);
    expect(t.names()).toEqual([HOME, '/gallery_a']);
    expect(t.calls).toEqual(['push /gallery_a over /dashboard_home']);
  });

  it('removes a popup from under the top without popping the top', () => {
    const t = makeNavigator();
    const sharing = t.navigator.showPopup(() => null, { name: 'sharing' });
    void t.navigator.pushPopup(() => null, { name: 'menu' });
    expect(t.navigator.removeRoute(sharing)).toBe(true);
    expect(t.navigator.removeRoute(sharing)).toBe(false);
    expect(t.names()).toEqual([HOME, 'menu']);
    expect(t.calls.at(-1)).toBe('remove sharing above /dashboard_home');
  });

  it('lets an interceptor of the current route take the back key, and only while it is current', () => {
    const t = makeNavigator();
    void t.navigator.pushNamed('/gallery_a');
    const gallery = t.navigator.current;
    let searchOpen = true;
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

  it('closes what is open over the current route before anything else, and only once', () => {
    const t = makeNavigator();
    const home = t.navigator.current;
    const closed: string[] = [];
    t.navigator.addBackCloser(home, () => closed.push('home search'));
    void t.navigator.pushNamed('/gallery_a');
    const gallery = t.navigator.current;
    t.navigator.addBackInterceptor(gallery, () => false);
    t.navigator.addBackCloser(gallery, () => closed.push('gallery search'));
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
    navigator.addObserver({ didPush: (r, p) => seen.push(`${r.name} over ${p?.name ?? '-'}`) }, { replay: true });
    expect(seen).toEqual([`${HOME} over -`, `/gallery_a over ${HOME}`]);
  });
});

describe('Navigator history mirror', () => {
  function withHistory(history = new FakeHistory()) {
    return { history, ...makeNavigator({ history }) };
  }

  it('keeps the home page alone on the origin entry', () => {
    const { history } = withHistory();
    expect(history.hashes).toEqual([`#${HOME}`]);
  });

  it('mirrors pushes and pops into at most two entries, the top naming the current page', async () => {
    const { history, navigator } = withHistory();
    void navigator.pushNamed('/gallery_a');
    await settleHistory();
    expect(history.hashes).toEqual([`#${HOME}`, '#/gallery_a']);
    void navigator.pushNamed('/pdf_b');
    void navigator.pushPopup(() => null);
    await settleHistory();
    expect(history.hashes).toEqual([`#${HOME}`, '#/pdf_b']);
    expect(history.index).toBe(1);
    navigator.pop();
    navigator.pop();
    await settleHistory();
    expect(history.hashes).toEqual([`#${HOME}`, '#/gallery_a']);
    navigator.pop();
    await settleHistory();
    expect(history.index).toBe(0);
    expect(history.hash).toBe(`#${HOME}`);
  });

  it('pops one route on browser back and stays deep while routes remain', async () => {
    const { history, navigator, names } = withHistory();
    void navigator.pushNamed('/gallery_a');
    void navigator.pushPopup(() => null, { name: 'drawer' });
    await settleHistory();
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual([HOME, '/gallery_a']);
    expect(history.index).toBe(1);
    expect(history.hash).toBe('#/gallery_a');
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual([HOME]);
    expect(history.index).toBe(0);
  });

  it('closes the drawer and opens a page in one go without losing the page to the pending back', async () => {
    const { history, navigator, names } = withHistory();
    void navigator.pushPopup(() => null, { name: 'drawer' });
    await settleHistory();
    navigator.pop();
    await Promise.resolve();
    void navigator.pushNamed('/gallery_a');
    await settleHistory();
    expect(names()).toEqual([HOME, '/gallery_a']);
    expect(history.hash).toBe('#/gallery_a');
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual([HOME]);
  });

  describe('an address typed into the address bar (or a link followed)', () => {
    const openSearch = (n: Navigator) => {
      const closed = { count: 0 };
      n.addBackCloser(n.current, () => (closed.count += 1));
      return closed;
    };
    it.each([
      {
        name: 'a page, typed on the home page, opens above it; back returns home',
        before: [],
        hash: '#/gallery_a',
        stack: [HOME, '/gallery_a'],
        unknown: [],
        afterBacks: [[HOME]],
      },
      {
        name: 'a page, typed on another page, opens above that one; back returns to it, then home',
        before: ['/gallery_a'],
        hash: '#/pdf_b',
        stack: [HOME, '/gallery_a', '/pdf_b'],
        unknown: [],
        afterBacks: [[HOME, '/gallery_a'], [HOME]],
      },
      {
        name: 'the home page, typed on another page, opens as a page of its own',
        before: ['/gallery_a'],
        hash: `#${HOME}`,
        stack: [HOME, '/gallery_a', HOME],
        unknown: [],
        afterBacks: [[HOME, '/gallery_a'], [HOME]],
      },
      {
        name: 'the page already shown stays once, with its plain back',
        before: ['/gallery_a'],
        hash: '#/gallery_a',
        stack: [HOME, '/gallery_a'],
        unknown: [],
        afterBacks: [[HOME]],
      },
      {
        name: 'a name of no page is reported and the page stays',
        before: ['/gallery_a'],
        hash: '#/gone',
        stack: [HOME, '/gallery_a'],
        unknown: ['/gone'],
        afterBacks: [[HOME]],
      },
      {
        name: 'a page, typed while a dialog is open, opens in its place; back returns to the page under it',
        before: ['/gallery_a', 'dialog'],
        hash: '#/pdf_b',
        stack: [HOME, '/gallery_a', '/pdf_b'],
        unknown: [],
        afterBacks: [[HOME, '/gallery_a'], [HOME]],
      },
      {
        name: 'a hash that names no route changes nothing',
        before: [],
        hash: '#top',
        stack: [HOME],
        unknown: [],
        afterBacks: [],
      },
    ])('$name', async ({ before, hash, stack, unknown, afterBacks }) => {
      const { history, navigator, names, unknown: reported } = withHistory();
      for (const name of before) void (name === 'dialog' ? navigator.pushPopup(() => null) : navigator.pushNamed(name));
      await settleHistory();
      history.visit(hash);
      await settleHistory();
      expect(names()).toEqual(stack);
      expect(reported).toEqual(unknown);
      expect(history.hash).toBe(`#${stack.at(-1)}`);
      for (const expected of afterBacks) {
        history.go(-1);
        await settleHistory();
        expect(names()).toEqual(expected);
        expect(history.hash).toBe(`#${expected.at(-1)}`);
      }
      expect(history.index).toBe(0);
    });

    it('opens over the open search of the home page; back returns to the search, then closes it', async () => {
      const { history, navigator, names } = withHistory();
      const closed = openSearch(navigator);
      await settleHistory();
      history.visit('#/gallery_a');
      await settleHistory();
      expect(names()).toEqual([HOME, '/gallery_a']);
      history.go(-1);
      await settleHistory();
      expect(names()).toEqual([HOME]);
      expect(closed.count).toBe(0);
      expect(history.index).toBe(1);
      history.go(-1);
      await settleHistory();
      expect(closed.count).toBe(1);
      expect(history.index).toBe(0);
    });
  });

  it.each([
    { name: 'browser back', leave: (h: FakeHistory) => h.go(-1) },
    { name: "the app's own back", leave: (_h: FakeHistory, n: Navigator) => void n.pop() },
  ])('opens a page left by $name again on forward, and pops it again on back', async ({ leave }) => {
    const { history, navigator, names } = withHistory();
    void navigator.pushNamed('/gallery_a');
    await settleHistory();
    leave(history, navigator);
    await settleHistory();
    expect(names()).toEqual([HOME]);
    history.go(1);
    await settleHistory();
    expect(names()).toEqual([HOME, '/gallery_a']);
    expect(history.hash).toBe('#/gallery_a');
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual([HOME]);
    expect(history.index).toBe(0);
  });

  it('goes back and forward over typed addresses page by page', async () => {
    const { history, navigator, names } = withHistory();
    void navigator.pushNamed('/gallery_a');
    await settleHistory();
    history.visit('#/pdf_b');
    await settleHistory();
    history.visit('#/about');
    await settleHistory();
    expect(names()).toEqual([HOME, '/gallery_a', '/pdf_b', '/about']);
    history.go(-2);
    await settleHistory();
    expect(names()).toEqual([HOME, '/gallery_a']);
    history.go(1);
    await settleHistory();
    expect(names()).toEqual([HOME, '/gallery_a', '/pdf_b']);
    expect(history.hash).toBe('#/pdf_b');
  });

  describe('a page with its own view', () => {
    const own = (name?: string) => ({ kind: 'page' as const, render: () => null, ...(name ? { name } : {}) });
    it.each([
      {
        name: "a document's viewer pushed over its reader is named by the reader",
        open: (n: Navigator) => {
          void n.pushNamed('/pdf_b');
          void n.push(own('/pdf_b'));
        },
        hash: '#/pdf_b',
      },
      {
        name: 'a reader that made way for its viewer is named by the reader, not the page it was opened on',
        open: (n: Navigator) => {
          void n.pushNamed('/gallery_a');
          void n.pushNamed('/pdf_b');
          void n.replace(own('/pdf_b'));
        },
        hash: '#/pdf_b',
      },
      {
        name: 'a viewer under a dialog is still named by its reader',
        open: (n: Navigator) => {
          void n.pushNamed('/pdf_b');
          void n.replace(own('/pdf_b'));
          void n.pushPopup(() => null, { name: 'go-to-page' });
        },
        hash: '#/pdf_b',
      },
      {
        name: 'a photo viewer is named by the gallery under it',
        open: (n: Navigator) => {
          void n.pushNamed('/gallery_a');
          void n.push(own('photo-viewer'));
        },
        hash: '#/gallery_a',
      },
      {
        name: 'a page outside the route table is named by the page it was opened on',
        open: (n: Navigator) => {
          void n.pushNamed('/about');
          void n.push(own('/ecommerceproduct'));
        },
        hash: '#/about',
      },
      {
        name: 'a nameless page over the home page is named by the home page',
        open: (n: Navigator) => void n.push(own()),
        hash: `#${HOME}`,
      },
    ])('$name, and a reload there shows that page', async ({ open, hash }) => {
      const first = withHistory();
      open(first.navigator);
      await settleHistory();
      expect(first.history.hash).toBe(hash);
      const reloaded = withHistory(first.history.reload());
      await settleHistory();
      const restored = hash === `#${HOME}` ? [HOME] : [HOME, hash.slice(1)];
      expect(reloaded.names()).toEqual(restored);
      expect(reloaded.unknown).toEqual([]);
    });
  });

  it.each([
    { name: 'the current page', hash: '#/gallery_a', stack: [HOME, '/gallery_a'], unknown: [] },
    { name: 'the home page', hash: `#${HOME}`, stack: [HOME], unknown: [] },
    { name: 'an unknown page', hash: '#/gone', stack: [HOME], unknown: ['/gone'] },
    { name: 'no hash', hash: '', stack: [HOME], unknown: [] },
  ])('opened at an address naming $name, shows it above the home page', async ({ hash, stack, unknown }) => {
    const opened = withHistory(new FakeHistory(hash));
    await settleHistory();
    expect(opened.names()).toEqual(stack);
    expect(opened.unknown).toEqual(unknown);
    opened.history.go(-1);
    await settleHistory();
    expect(opened.names()).toEqual([HOME]);
    expect(opened.history.hash).toBe(`#${HOME}`);
  });

  it('gives what is open over the home page an entry of its own: browser back closes it and the app stays', async () => {
    const { history, navigator, names } = withHistory();
    let closes = 0;
    navigator.addBackCloser(navigator.current, () => (closes += 1));
    await settleHistory();
    expect(history.hashes).toEqual([`#${HOME}`, `#${HOME}`]);
    expect(history.index).toBe(1);
    history.go(-1);
    await settleHistory();
    expect(closes).toBe(1);
    expect(names()).toEqual([HOME]);
    // Back on the origin entry with nothing pushed again: the next back is the browser's own.
    expect(history.index).toBe(0);
    expect(history.entries).toHaveLength(2);
  });

  it('gives the entry back when the open thing closes by itself', async () => {
    const { history, navigator } = withHistory();
    let closes = 0;
    const release = navigator.addBackCloser(navigator.current, () => (closes += 1));
    await settleHistory();
    release();
    await settleHistory();
    expect(history.index).toBe(0);
    expect(history.hash).toBe(`#${HOME}`);
    expect(closes).toBe(0);
    // Opened again, it gets a fresh entry.
    navigator.addBackCloser(navigator.current, () => (closes += 1));
    await settleHistory();
    expect(history.index).toBe(1);
  });

  it('reloads deep in the stack onto its own top entry and still pops back home', async () => {
    const first = withHistory();
    void first.navigator.pushNamed('/gallery_a');
    void first.navigator.pushNamed('/pdf_b');
    await settleHistory();
    const reloaded = withHistory(first.history.reload());
    await settleHistory();
    expect(reloaded.names()).toEqual([HOME, '/pdf_b']);
    expect(reloaded.history.hashes).toEqual([`#${HOME}`, '#/pdf_b']);
    reloaded.history.go(-1);
    await settleHistory();
    expect(reloaded.names()).toEqual([HOME]);
  });

  it('after a reload deep in typed addresses, back goes home and on to the origin entry without showing another page', async () => {
    const first = withHistory();
    first.history.visit('#/gallery_a');
    await settleHistory();
    first.history.visit('#/pdf_b');
    await settleHistory();
    const reloaded = withHistory(first.history.reload());
    await settleHistory();
    expect(reloaded.names()).toEqual([HOME, '/pdf_b']);
    const seen: string[][] = [];
    reloaded.navigator.subscribe(() => seen.push(reloaded.names()));
    reloaded.history.go(-1);
    await settleHistory();
    expect(seen).toEqual([[HOME]]);
    expect(reloaded.history.index).toBe(0);
    expect(reloaded.history.hash).toBe(`#${HOME}`);
  });
});
