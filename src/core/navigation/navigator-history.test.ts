// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeHistory, settleHistory } from './fake-history';
import { Navigator } from './navigator';
import { HOME, makeNavigator } from './navigator-test-kit';

describe('Navigator history mirror', () => {
  // The default is evaluated per call, so cases don't share a history. Passing one in stands for
  // opening the app on an existing history, as after a reload or at a given address.
  function withHistory(history = new FakeHistory()) {
    return { history, ...makeNavigator({ history }) };
  }

  it('keeps the home page alone on the origin entry', () => {
    const { history } = withHistory();
    // The fake starts with a single entry whose hash is empty. Finding one entry with the home
    // hash shows that it was written over, not added to.
    expect(history.hashes).toEqual([`#${HOME}`]);
  });

  it('mirrors pushes and pops into at most two entries, the top naming the current page', async () => {
    const { history, navigator } = withHistory();
    void navigator.pushNamed('/gallery_a');
    // Both the fake's pop events and the mirroring may come in later tasks, so checks on the
    // history wait for several rounds of timers.
    await settleHistory();
    expect(history.hashes).toEqual([`#${HOME}`, '#/gallery_a']);
    void navigator.pushNamed('/pdf_b');
    void navigator.pushPopup(() => null);
    await settleHistory();
    // Three routes now lie above home, yet they share one top entry. The popup on top leaves no
    // trace in the address, which keeps naming the page beneath it.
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
    // The back button alone leaves the history on index 0. Finding index 1 afterwards means the
    // navigator moved onto a top entry again, because the gallery is still above home and needs
    // something for the next back to leave.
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
    // This gap lets promise callbacks queued by the pop run before the push. A back requested
    // there is delivered in a later task, so the push can fall between the request and its event,
    // and the new page must survive that.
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
    // Stands in for an open search: a closer on the current route that counts its calls. The
    // function that would remove it is dropped, so it goes away only through back or with its
    // route.
    const openSearch = (n: Navigator) => {
      const closed = { count: 0 };
      n.addBackCloser(n.current, () => (closed.count += 1));
      return closed;
    };
    // `before` is what is opened first, with "dialog" meaning an unnamed popup, and `stack` is
    // what must show after the visit. `afterBacks` holds the expected stack after one browser back
    // per item; an empty list means none is made.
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
      // The visited entry carries null as its state, even when the hash equals the current one,
      // and entryOfState reads that as an entry the navigator did not make.
      history.visit(hash);
      await settleHistory();
      expect(names()).toEqual(stack);
      expect(reported).toEqual(unknown);
      // The expected stacks end in a named page, so its hash must be the address. For "#/gone" and
      // "#top" this means that the typed hash does not stay.
      expect(history.hash).toBe(`#${stack.at(-1)}`);
      for (const expected of afterBacks) {
        history.go(-1);
        await settleHistory();
        expect(names()).toEqual(expected);
        expect(history.hash).toBe(`#${expected.at(-1)}`);
      }
      // Ending on the first entry shows that no surplus entry was left that would swallow a back
      // press.
      expect(history.index).toBe(0);
    });

    it('opens over the open search of the home page; back returns to the search, then closes it', async () => {
      const { history, navigator, names } = withHistory();
      // The closer belongs to the home route, so back pressed on the gallery must not call it.
      const closed = openSearch(navigator);
      await settleHistory();
      history.visit('#/gallery_a');
      await settleHistory();
      expect(names()).toEqual([HOME, '/gallery_a']);
      history.go(-1);
      await settleHistory();
      expect(names()).toEqual([HOME]);
      expect(closed.count).toBe(0);
      // With the gallery gone, the open search still needs an entry of its own, so the history
      // rests on index 1 and the app is not left by the next back.
      expect(history.index).toBe(1);
      history.go(-1);
      await settleHistory();
      expect(closed.count).toBe(1);
      expect(history.index).toBe(0);
    });
  });

  // Either way of leaving must keep the forward entry. The fake drops forward entries on a push,
  // not on a back, so the app's own pop has to move through the history for forward to work.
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
    // Two steps arrive as one pop event, so the navigator has to take both "/about" and "/pdf_b"
    // off the stack for it.
    history.go(-2);
    await settleHistory();
    expect(names()).toEqual([HOME, '/gallery_a']);
    // Forward by one entry reopens "/pdf_b" alone; "/about" stays one further step ahead.
    history.go(1);
    await settleHistory();
    expect(names()).toEqual([HOME, '/gallery_a', '/pdf_b']);
    expect(history.hash).toBe('#/pdf_b');
  });

  describe('a page with its own view', () => {
    // A page with a `render` of its own. Without a name the key is left out altogether instead of
    // being set to undefined.
    const own = (name?: string) => ({ kind: 'page' as const, render: () => null, ...(name ? { name } : {}) });
    // `hash` serves twice: as the address while the view is open, and as the source of the stack
    // expected after the reload. Names such as "photo-viewer" are not in the route table, so the
    // address has to come from a page lower in the stack.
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
      // The copy keeps entries and index but has no listeners, and the old one's are cleared, so
      // the first navigator no longer hears pop events. The new navigator has just the hash and
      // the state to start from.
      const reloaded = withHistory(first.history.reload());
      await settleHistory();
      // A render function cannot be read back from an address, so the view itself is gone.
      // "#/pdf_b" gives home plus "/pdf_b", while the home hash gives home alone, not twice.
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
    // The entry has null state, as on a first visit to the address, so the page can be known from
    // the hash alone.
    const opened = withHistory(new FakeHistory(hash));
    await settleHistory();
    expect(opened.names()).toEqual(stack);
    expect(opened.unknown).toEqual(unknown);
    // On the first entry the fake ignores a step back, so the checks below also suit the rows that
    // show home alone.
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
    // Both entries name home, since no other page is shown; the second is there so that back has
    // an entry to leave while something is open.
    expect(history.hashes).toEqual([`#${HOME}`, `#${HOME}`]);
    expect(history.index).toBe(1);
    history.go(-1);
    await settleHistory();
    expect(closes).toBe(1);
    expect(names()).toEqual([HOME]);
    // Back on the origin entry with nothing pushed again: the next back is the browser's own.
    expect(history.index).toBe(0);
    // Going back moves the index and deletes nothing, so the left entry remains as a forward one.
    expect(history.entries).toHaveLength(2);
  });

  it('gives the entry back when the open thing closes by itself', async () => {
    const { history, navigator } = withHistory();
    let closes = 0;
    const release = navigator.addBackCloser(navigator.current, () => (closes += 1));
    await settleHistory();
    // Removing the closer also has to bring the history back to the origin entry. The move is the
    // navigator's own, so it must not count as a user's back: `closes` stays 0.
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
    // The gallery is lost in the reload because pushes share one top entry, which named "/pdf_b"
    // last. Home is put under it again so that back has somewhere to go.
    expect(reloaded.names()).toEqual([HOME, '/pdf_b']);
    expect(reloaded.history.hashes).toEqual([`#${HOME}`, '#/pdf_b']);
    reloaded.history.go(-1);
    await settleHistory();
    expect(reloaded.names()).toEqual([HOME]);
  });

  it('after a reload deep in typed addresses, back goes home and on to the origin entry without showing another page', async () => {
    const first = withHistory();
    // Unlike pushes, typed addresses keep an entry apiece, so the history holds home, gallery and
    // pdf. After the reload the stack knows home and "/pdf_b" only, and the gallery entry lies
    // between them.
    first.history.visit('#/gallery_a');
    await settleHistory();
    first.history.visit('#/pdf_b');
    await settleHistory();
    const reloaded = withHistory(first.history.reload());
    await settleHistory();
    expect(reloaded.names()).toEqual([HOME, '/pdf_b']);
    const seen: string[][] = [];
    // Records the stack at each notification, not just at the end. Back lands on the gallery entry
    // first, and a gallery shown for a moment there would add an item to `seen`.
    reloaded.navigator.subscribe(() => seen.push(reloaded.names()));
    reloaded.history.go(-1);
    await settleHistory();
    expect(seen).toEqual([[HOME]]);
    // One press must carry the history past the gallery entry to the origin, or the next back
    // would be spent on an entry with no page in the stack.
    expect(reloaded.history.index).toBe(0);
    expect(reloaded.history.hash).toBe(`#${HOME}`);
  });
});
