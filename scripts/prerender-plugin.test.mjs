// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  PAGE_KIND_COMPANIONS,
  PAGE_KIND_MODULES,
  entryLoaderScript,
  firstResources,
  freshStartScript,
  pageKindCode,
  startChunks,
  withStartPage,
  withStartStyles,
} from './prerender-plugin.mjs';

/**
 * The start page's route. The marking script gets it as its home route, so an empty hash and `#`
 * plus this route both count as the start page.
 */
const HOME = '/dashboard_1684125810_87505b0e9f';
/**
 * Primary language codes, matched as whole subtags: `ar-EG` and `iw_IL` count as right-to-left,
 * while `arn-CL` must not, although it begins with `ar`.
 */
const RTL = ['ar', 'fa', 'he', 'iw', 'ps', 'ur'];

/**
 * Holds the three things the page is filled through: the empty root div, the policy's meta tag and
 * the entry's module script. The refusal test takes away the first two in turn and expects a throw
 * for each.
 */
const INDEX = `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'" />
    <title>KRV V.2</title>
    <script type="module" crossorigin src="./assets/index-abc.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-def.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * `styleKey` prefixes the `data-emotion` values: the global style becomes `css-global g1` in a tag
 * of its own, and the names join into `css a1 animation-b2` on the second tag.
 */
const PAGE = {
  html: '<div data-testid="route-x"><h1>WELCOME</h1></div>',
  styleKey: 'css',
  styles: { globals: [{ name: 'g1', css: 'body{margin:0}' }], names: ['a1', 'animation-b2'], css: '.css-a1{color:red}' },
  homeRoute: HOME,
};

const SAFETY_COURSES = '/dashboard_1658916560_221c6f9b7a';
const PTW = '/photogallery_1685438643_0b593c4101';
/**
 * Each entry starts with a code for how it is asked for: `p` an image at high priority, `i` an
 * image, `m` a module, `s` a style sheet. `#kind` points to that kind's list under `code`. Neither
 * kind named for `/about` has a list there; `constructor` is included because a plain object
 * inherits a property of that name, which must not be taken for one.
 */
const RESOURCES = {
  start: ['p downloaded_assets/w/banner.png'],
  routes: {
    [SAFETY_COURSES]: ['i downloaded_assets/a/file_1.png', 'i downloaded_assets/b/file_2.jpg'],
    [PTW]: ['#gallery_activity', 'i downloaded_assets/c/file_3-tile.jpg'],
    '/about': ['#about_activity', '#constructor', 'i packages/logo.svg'],
  },
  code: { gallery_activity: ['m assets/gallery-page-1.js', 'm assets/Button-2.js', 's assets/gallery-page-3.css'] },
};

/** A stand-in for an element or the document element: its attributes, and what was put inside it. */
function standInElement(names = []) {
  // Only attribute names are kept, not values. A Set keeps insertion order, so tests that spread
  // it also check the order in which attributes were set.
  const attributes = new Set(names);
  return {
    attributes,
    innerHTML: '',
    setAttribute: (name) => attributes.add(name),
    removeAttribute: (name) => attributes.delete(name),
    hasAttribute: (name) => attributes.has(name),
  };
}

/**
 * Runs the marking script against a stand-in browser: whether it marked a fresh start, what it preloads (all of it,
 * once the tasks it left have run), what each task added, and the copy it fetched (`copy` answers that fetch: a
 * text, a status, or an error).
 */
async function runMarkingScript(hash, languages, capacitor, resources = RESOURCES, copy = '<p>copy</p>', frames = undefined) {
  const html = standInElement();
  const root = standInElement(['data-prerendered']);
  const preloads = [];
  const tasks = [];
  const perTask = [];
  const fetched = [];
  const events = [];
  const document = {
    documentElement: html,
    readyState: 'interactive',
    getElementById: (id) => (id === 'root' ? root : null),
    dispatchEvent: (event) => events.push(event.type),
    createElement: () => ({}),
    head: {
      // Flattens a link into one line, dropping the fields it lacks: an `i` entry gives `preload
      // image ./x.png`, a `p` entry the same with ` high` at the end.
      appendChild: (link) =>
        preloads.push([link.rel, link.as, link.href, link.fetchPriority, link.crossOrigin].filter(Boolean).join(' ')),
    },
  };
  const fetch = (url) => {
    fetched.push(url);
    // An Error rejects like a lost network. A number is the response's status, so 404 gives `ok:
    // false`. Any other value is the body of a 200 response.
    if (copy instanceof Error) return Promise.reject(copy);
    const status = typeof copy === 'number' ? copy : 200;
    return Promise.resolve({ ok: status === 200, text: () => Promise.resolve(copy) });
  };
  // `undefined` leaves the Capacitor object out altogether, as in a plain browser; `false` is
  // Capacitor present but running on the web. Only `true` is a native shell.
  const window = capacitor === undefined ? {} : { Capacitor: { isNativePlatform: () => capacitor } };
  // Without `frames` the window has no `requestAnimationFrame`, so the script cannot wait for a
  // drawn frame and asks for the code through tasks alone.
  if (frames) window.requestAnimationFrame = (draw) => frames.push(draw);
  new Function('location', 'navigator', 'window', 'document', 'setTimeout', 'fetch', freshStartScript(HOME, RTL, resources))(
    { hash },
    { languages, language: languages[0] },
    window,
    document,
    (task) => tasks.push(task),
    fetch,
  );
  // Has to be read before the first `await`: once the fetch settles, the script takes the
  // attribute off again, whether or not the copy came.
  const pending = html.attributes.has('data-page-copy-pending');
  // The first count is what the script asked for while it ran itself, before any task or fetch
  // callback.
  perTask.push(preloads.length);
  // The copy's fetch settles before the tasks run.
  await new Promise((settled) => setTimeout(settled, 0));
  // A task may queue the next one, so this runs until the queue is empty rather than over a fixed
  // list.
  while (tasks.length > 0) {
    tasks.shift()();
    // The total so far minus what earlier tasks added. With one picture and 30 modules the totals
    // 1, 13, 25, 31 become 1, 12, 12, 6.
    perTask.push(preloads.length - perTask.reduce((a, b) => a + b, 0));
  }
  // What a browser that draws frames does next: the frame, then the tasks it left.
  const drawNextFrame = () => {
    // Does nothing when no `frames` list was given or no frame is waiting.
    frames?.shift()?.();
    while (tasks.length > 0) tasks.shift()();
  };
  // `fresh` and `pending` are values taken by now, but `preloads` is the live array, so it still
  // grows when a test calls `drawNextFrame`.
  return { fresh: html.attributes.has('data-fresh-start'), preloads, perTask, fetched, pending, root, html, events, drawNextFrame };
}

const marksFreshStart = async (...args) => (await runMarkingScript(...args)).fresh;

describe('the start page in index.html', () => {
  // The last column is the expected mark. Only the first language counts, so Arabic in second
  // place changes nothing, and a hash without a leading slash, such as `#top`, is not a route.
  it.each([
    ['no hash', '', ['en-US'], undefined, false],
    ['the home page', `#${HOME}`, ['en-US'], undefined, false],
    ['a hash that names no page', '#top', ['de-DE'], undefined, false],
    ['a deeper page', '#/dashboard_1658916560_221c6f9b7a', ['en-US'], undefined, true],
    ['an Arabic device', '', ['ar-EG', 'en-US'], undefined, true],
    ['the old code of Hebrew', '', ['iw_IL'], undefined, true],
    ['Arabic only second', '', ['en-US', 'ar-EG'], undefined, false],
    ['a language that only starts like Arabic', '', ['arn-CL'], undefined, false],
    ['a native shell', '', ['en-US'], true, true],
    ['the web build of Capacitor', '', ['en-US'], false, false],
  ])('with %s, the app starts fresh: %s', async (_name, hash, languages, capacitor, fresh) => {
    expect(await marksFreshStart(hash, languages, capacitor)).toBe(fresh);
  });

  // In the gallery's list the kind comes before the picture, yet the picture is expected first:
  // pictures are asked for in the script's own task, a kind's code in later ones.
  it.each([
    [
      'a dashboard: its first pictures',
      `#${SAFETY_COURSES}`,
      ['preload image ./downloaded_assets/a/file_1.png', 'preload image ./downloaded_assets/b/file_2.jpg'],
    ],
    [
      "a gallery: its kind's code and style sheet, and its first tile picture",
      `#${PTW}`,
      [
        'preload image ./downloaded_assets/c/file_3-tile.jpg',
        'modulepreload ./assets/gallery-page-1.js',
        'modulepreload ./assets/Button-2.js',
        'preload style ./assets/gallery-page-3.css',
      ],
    ],
    ['a page whose kind has no code of its own listed', '#/about', ['preload image ./packages/logo.svg']],
    ["a route no page has: nothing, not even the start page's pictures", '#/__proto__', []],
  ])("on a reload of %s, asks for it at once", async (_name, hash, preloads) => {
    expect((await runMarkingScript(hash, ['en-US'])).preloads).toEqual(preloads);
  });

  it("asks for a reloaded page's pictures in its own task, and for its kind's modules a dozen per later task", async () => {
    // Thirty is no multiple of twelve, so the last task has a remainder to handle: 12 + 12 + 6.
    const modules = Array.from({ length: 30 }, (_, i) => `m assets/chunk-${i}.js`);
    const resources = { ...RESOURCES, code: { gallery_activity: modules } };
    const { preloads, perTask } = await runMarkingScript(`#${PTW}`, ['en-US'], undefined, resources);
    expect(preloads[0]).toBe('preload image ./downloaded_assets/c/file_3-tile.jpg');
    // `slice(2)` drops the `m ` code, leaving the path that the script prefixes with `./`.
    expect(preloads.slice(1)).toEqual(modules.map((m) => `modulepreload ./${m.slice(2)}`));
    expect(perTask).toEqual([1, 12, 12, 6]);
  });

  // The Arabic device is marked as a fresh start, yet it still shows the start page, so it needs
  // the same banner.
  it.each([
    ['with no hash', '', ['en-US']],
    ['at its own address', `#${HOME}`, ['en-US']],
    ['on a right-to-left device, which draws it afresh', '', ['ar-EG']],
  ])('on the start page %s, asks for its first pictures before anything else', async (_name, hash, languages) => {
    expect((await runMarkingScript(hash, languages)).preloads).toEqual(['preload image ./downloaded_assets/w/banner.png high']);
  });

  describe("on a reload of a page that has a copy of its first screen", () => {
    const COPY = 'assets/page-ptw-0123456789.html';
    // Replaces only the gallery's list, putting a `c` entry, the address of the page's copy, in
    // front of its usual ones.
    const withCopy = { ...RESOURCES, routes: { ...RESOURCES.routes, [PTW]: [`c ${COPY}`, ...RESOURCES.routes[PTW]] } };

    it('puts the copy in place of the hidden start page, and asks for the code only once it has come', async () => {
      const run = await runMarkingScript(`#${PTW}`, ['en-US'], undefined, withCopy);
      expect(run.fetched).toEqual([`./${COPY}`]);
      expect(run.pending).toBe(true);
      // The tile picture does not wait for the copy; the kind's two modules and style sheet follow
      // in one later task.
      expect(run.perTask).toEqual([1, 3]);
      expect(run.root.innerHTML).toBe('<p>copy</p>');
      // `data-prerendered` is gone and `data-page-copy` has taken its place, which is how the
      // loader tells a copy on screen from the hidden start page. `inert` and `aria-hidden` keep
      // the copy from being focused or read out before the app replaces it.
      expect([...run.root.attributes]).toEqual(['data-page-copy', 'inert', 'aria-hidden']);
      expect([...run.html.attributes]).toEqual(['data-fresh-start']);
      // The loader listens for this event to learn that the wait for the copy is over.
      expect(run.events).toEqual(['krv-page-copy']);
    });

    // The empty array gives the window a `requestAnimationFrame` whose callbacks are held back.
    // Until the frame is drawn only the picture is asked for; afterwards the three code entries
    // make it four.
    it("in a browser that draws frames, asks for the code only once the copy has been drawn", async () => {
      const run = await runMarkingScript(`#${PTW}`, ['en-US'], undefined, withCopy, '<p>copy</p>', []);
      expect(run.root.innerHTML).toBe('<p>copy</p>');
      expect(run.preloads).toEqual(['preload image ./downloaded_assets/c/file_3-tile.jpg']);
      run.drawNextFrame();
      expect(run.preloads).toHaveLength(4);
    });

    // A bad status and a rejected fetch must end alike: the event still fires, so the loader does
    // not go on waiting, and the page's code is still asked for.
    it.each([
      ['a copy the server does not have', 404],
      ['no network', new TypeError('Failed to fetch')],
    ])('with %s, leaves the start page hidden and says so', async (_name, answer) => {
      const run = await runMarkingScript(`#${PTW}`, ['en-US'], undefined, withCopy, answer);
      expect(run.root.innerHTML).toBe('');
      expect([...run.root.attributes]).toEqual(['data-prerendered']);
      expect([...run.html.attributes]).toEqual(['data-fresh-start']);
      expect(run.events).toEqual(['krv-page-copy']);
      expect(run.preloads).toHaveLength(4);
    });

    // The `c` entry is passed over here, while the picture and the three code entries are still
    // asked for, which makes the four.
    it.each([
      ['a right-to-left device', ['ar-EG'], undefined],
      ['a native shell', ['en-US'], true],
    ])('on %s, which draws the page otherwise, fetches no copy', async (_name, languages, capacitor) => {
      const run = await runMarkingScript(`#${PTW}`, languages, capacitor, withCopy);
      expect(run.fetched).toEqual([]);
      expect(run.pending).toBe(false);
      expect(run.preloads).toHaveLength(4);
    });
  });

  it('lists what each page other than the start page asks for first', () => {
    // One table for each case: a plain `image`, a `roundImage` used in its place, a gallery with
    // three photos of which only the first two tiles are listed, the about page, which gets the
    // logo, and a page with nothing but code.
    const tables = [
      { page: { kind: 'dashboard_activity', route: HOME, items: [{ targetRoute: HOME, itemKey: 'a' }] }, items: new Map([['a', { image: 'home.png' }]]) },
      {
        page: { kind: 'dashboard_activity', route: SAFETY_COURSES, items: [{ targetRoute: SAFETY_COURSES, itemKey: 'b' }] },
        items: new Map([['b', { roundImage: { image: 'round.png' } }]]),
      },
      {
        page: { kind: 'gallery_activity', route: PTW, photos: { photos: [1, 2, 3].map((n) => ({ image: `p${n}.jpg`, tileImage: `p${n}-tile.jpg` })) } },
        items: new Map(),
      },
      { page: { kind: 'about_activity', route: '/about' }, items: new Map() },
      { page: { kind: 'pdf_reader_activity', route: '/pdf' }, items: new Map() },
    ];
    const code = { gallery_activity: ['m g.js'], pdf_reader_activity: ['m p.js'] };
    // The copy given for the home route must not show up in the result: the start page is already
    // in index.html, so its list holds pictures only.
    const copies = { [SAFETY_COURSES]: 'assets/page-s.html', [HOME]: 'assets/page-home.html' };
    expect(firstResources(tables, HOME, 'logo.svg', code, copies)).toEqual({
      start: ['p home.png'],
      routes: {
        [SAFETY_COURSES]: ['c assets/page-s.html', 'i round.png'],
        [PTW]: ['#gallery_activity', 'i p1-tile.jpg', 'i p2-tile.jpg'],
        '/about': ['i logo.svg'],
        '/pdf': ['#pdf_reader_activity'],
      },
      code,
    });
  });

  describe('with a build whose entry starts the app in stages', () => {
    // Carries the fields of a Rollup output chunk. `imports` are static and load with the chunk,
    // while `dynamicImports`, given through `extra`, load on demand.
    const chunk = (fileName, imports, extra = {}) => ({ type: 'chunk', fileName, imports, ...extra });
    const bundle = {
      entry: chunk('assets/index.js', [], { isEntry: true, dynamicImports: ['assets/start-react.js', 'assets/main.js'] }),
      stage: chunk('assets/start-react.js', ['assets/react.js']),
      react: chunk('assets/react.js', []),
      main: chunk('assets/main.js', ['assets/index.js', 'assets/react.js'], {
        dynamicImports: ['assets/gallery.js'],
        viteMetadata: { importedCss: new Set(['assets/main.css']) },
      }),
      gallery: chunk('assets/gallery.js', ['assets/main.js', 'assets/react.js', 'assets/Button.js'], {
        facadeModuleId: `${process.cwd()}/${PAGE_KIND_MODULES.gallery_activity}`,
        viteMetadata: { importedCss: new Set(['assets/gallery.css']) },
      }),
      button: chunk('assets/Button.js', ['assets/react.js'], { viteMetadata: { importedCss: new Set(['assets/gallery.css']) } }),
      icons: chunk('assets/later-glyphs.js', ['assets/react.js'], {
        facadeModuleId: `${process.cwd()}/${PAGE_KIND_COMPANIONS.gallery_activity[0]}`,
      }),
      style: { type: 'asset', fileName: 'assets/gallery.css' },
    };

    // The entry's dynamic imports count as stages of the start, but those of a stage do not:
    // `main.js` is in, the gallery it loads on demand is out. Sorting leaves the order untested.
    it('starts with the entry, its stages and what they import, but no page loaded on demand', () => {
      expect(startChunks(bundle).sort()).toEqual(['assets/index.js', 'assets/main.js', 'assets/react.js', 'assets/start-react.js']);
    });

    // The kind's chunk and its companion are found by `facadeModuleId`. From their imports
    // `main.js` and `react.js` drop out, as the start loads them already, and `Button.js` stays.
    // `gallery.css` belongs to two chunks but is listed once.
    it("lists each page kind's code: its chunk and its companions', the chunks they import but the start's, their style sheets", () => {
      expect(pageKindCode(bundle)).toEqual({
        gallery_activity: ['m assets/gallery.js', 'm assets/Button.js', 'm assets/later-glyphs.js', 's assets/gallery.css'],
      });
    });

    it("links the start's style sheets after the entry, once", () => {
      const out = withStartStyles(INDEX, bundle);
      expect(out).toMatch(/index-abc\.js"><\/script>\s*<link rel="stylesheet" crossorigin href="\.\/assets\/main\.css">/);
      // Feeding the result back in must change nothing, so a style sheet that is already linked is
      // not linked again.
      expect(withStartStyles(out, bundle)).toBe(out);
    });
  });

  /**
   * Runs the loader against a stand-in browser; `paint` says whether it reports paints to observers, `copy` where a
   * reloaded page's copy is: "pending", "shown" or nowhere.
   */
  function runLoader(fresh, visibility, paint, copy = undefined) {
    const appended = [];
    // Frames and timers share one list, told apart by their key, and wait here until a test calls
    // `run`.
    const later = [];
    const observers = [];
    class Observer {
      /**
       * The loader can look here before observing, since a browser may have the observer but
       * report no paints.
       */
      static supportedEntryTypes = paint ? ['paint', 'resource'] : ['resource'];
      constructor(callback) {
        this.callback = callback;
        // An observer stays in the list until it disconnects, so an empty list shows that the
        // loader has stopped watching.
        observers.push(this);
      }
      observe(options) {
        this.options = options;
      }
      disconnect() {
        observers.splice(observers.indexOf(this), 1);
      }
    }
    const head = {
      appendChild: (el) => {
        el.parentNode = head;
        appended.push(el.tag === 'script' ? `script ${el.src}` : `${el.rel} ${el.href}`);
      },
    };
    // While the copy is on its way the flag sits on the document element and the root still holds
    // the start page; once it is shown, the root itself carries `data-page-copy`.
    const html = standInElement([...(fresh ? ['data-fresh-start'] : []), ...(copy === 'pending' ? ['data-page-copy-pending'] : [])]);
    const root = standInElement(copy === 'shown' ? ['data-page-copy'] : ['data-prerendered']);
    const listeners = {};
    const document = {
      documentElement: html,
      getElementById: (id) => (id === 'root' ? root : null),
      visibilityState: visibility,
      createElement: (tag) => ({ tag }),
      head,
      // Keeps one listener per event type, so a test can fire the event by calling it directly.
      addEventListener: (type, listener) => (listeners[type] = listener),
    };
    // `paint` has three states: `undefined` removes the observer altogether, `false` keeps it
    // without the `paint` type, `true` supports both.
    const window = { PerformanceObserver: paint === undefined ? undefined : Observer };
    new Function('document', 'window', 'requestAnimationFrame', 'setTimeout', entryLoaderScript('./assets/index.js', ['./assets/a.js']))(
      document,
      window,
      (callback) => later.push({ frame: callback }),
      (callback, ms) => later.push({ timer: callback, ms }),
    );
    // Goes over a copy of the list, because a callback may disconnect its observer and so splice
    // the original during the loop.
    const report = (name) =>
      [...observers].forEach((o) => o.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) }, o));
    // Runs the frames, or the timers due after `ms`, that are waiting.
    const run = (kind, ms = 0) =>
      later.filter((t) => kind in t && !t.ran && (t.ms ?? 0) <= ms).forEach((t) => ((t.ran = true), t[kind]()));
    return { appended, later, observers, report, run, html, root, listeners };
  }
  // The stage's preload comes before the entry's script, so the browser learns of the stage
  // without first having to run the entry.
  const STARTED = ['modulepreload ./assets/a.js', 'script ./assets/index.js'];

  it.each([
    ['a reload on a deeper page', true, 'visible'],
    ['a hidden tab', false, 'hidden'],
  ])('starts the entry and asks for its stages with it at once on %s', (_name, fresh, visibility) => {
    // No frame, timer or paint is run here, so everything expected must have been added while the
    // loader itself ran.
    expect(runLoader(fresh, visibility, true).appended).toEqual(STARTED);
  });

  it.each([
    ['on its way', 'pending'],
    ['on screen', 'shown'],
  ])("on a reload of a page whose copy is %s, starts them once the copy's first contentful paint is reported", (_name, copy) => {
    const loader = runLoader(true, 'visible', true, copy);
    expect(loader.appended).toEqual([]);
    // Repeats what the marking script does when a copy arrives: swap the attributes, then send the
    // event. The copy is then in place but not yet painted, so nothing may start until the paint
    // is reported.
    if (copy === 'pending') {
      loader.html.removeAttribute('data-page-copy-pending');
      loader.root.setAttribute('data-page-copy');
      loader.listeners['krv-page-copy']();
      expect(loader.appended).toEqual([]);
    }
    loader.report('first-contentful-paint');
    loader.run('timer');
    expect(loader.appended).toEqual(STARTED);
  });

  it('on a reload of a page whose copy did not come, starts them as soon as that is known', () => {
    const loader = runLoader(true, 'visible', true, 'pending');
    // The root never gets `data-page-copy`, so when the event comes there is no paint worth
    // waiting for and the loader starts without a report or timer.
    loader.html.removeAttribute('data-page-copy-pending');
    loader.listeners['krv-page-copy']();
    expect(loader.appended).toEqual(STARTED);
  });

  it('on the start page, starts them once the browser reports the first contentful paint', () => {
    const loader = runLoader(false, 'visible', true);
    // `buffered` also delivers paints from before the observer was set up; without it, a page
    // painted early would have to wait for the fallback timer.
    expect(loader.observers[0].options).toEqual({ type: 'paint', buffered: true });
    loader.report('first-paint');
    // Without a delay given, `run` takes only timers due at 0 ms, so the 5000 ms fallback cannot
    // be what starts the entry in this test.
    loader.run('timer');
    expect(loader.appended).toEqual([]);
    loader.report('first-contentful-paint');
    loader.run('timer');
    expect(loader.appended).toEqual(STARTED);
    expect(loader.observers).toEqual([]);
  });

  it('on the start page, starts them all the same when no paint is reported for a while, and once only', () => {
    const loader = runLoader(false, 'visible', true);
    expect(loader.later.map((t) => t.ms)).toEqual([5000]);
    loader.run('timer', 5000);
    expect(loader.appended).toEqual(STARTED);
    // A paint reported after the fallback has started the entry must not add the script and its
    // preloads a second time.
    loader.report('first-contentful-paint');
    loader.run('timer', 5000);
    expect(loader.appended).toEqual(STARTED);
  });

  it.each([
    ['no paint observer', undefined],
    ['an observer that sees no paints', false],
  ])('on the start page, with %s, starts them after the next frame', (_name, paint) => {
    const loader = runLoader(false, 'visible', paint);
    expect(loader.appended).toEqual([]);
    // Frame callbacks run before the browser paints, so the loader sets a timer from within the
    // frame to get past that paint. Both steps have to be run, in this order.
    loader.run('frame');
    loader.run('timer');
    expect(loader.appended).toEqual(STARTED);
  });

  it('holds the page and its styles, and the policy allows exactly its inline scripts', () => {
    const out = withStartPage(INDEX, PAGE, RTL);
    expect(out).toContain('<div id="root" data-prerendered><div data-testid="route-x"><h1>WELCOME</h1></div></div>');
    expect(out).toContain('<style data-emotion="css-global g1">body{margin:0}</style>');
    expect(out).toContain('<style data-emotion="css a1 animation-b2">.css-a1{color:red}</style>');
    // The entry is no longer a tag of its own: the loader starts it.
    expect(out).not.toContain('<script type="module"');
    // Matches only script tags without attributes, which are the inline ones: the marking script
    // first, then the loader, which holds the entry's address.
    const scripts = [...out.matchAll(/<script>([^<]*)<\/script>/g)].map((m) => m[1]);
    expect(scripts).toHaveLength(2);
    expect(scripts[1]).toContain('"./assets/index-abc.js"');
    const policy = /script-src ([^;"]*)/.exec(out)[1].split(' ');
    // The browser hashes the exact text between the tags, so a single changed character would
    // block the script. The policy must hold `'self'` and one hash per script, in document order,
    // and nothing else.
    const hashes = scripts.map((s) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`);
    expect(policy).toEqual(["'self'", ...hashes]);
  });

  it('refuses a page it cannot fill', () => {
    // The patterns make sure each error names the part that is missing, rather than any throw
    // passing the test.
    expect(() => withStartPage(INDEX.replace('<div id="root"></div>', '<main></main>'), PAGE, RTL)).toThrow(/root/);
    expect(() => withStartPage(INDEX.replace(/<meta http-equiv[^>]*>/, ''), PAGE, RTL)).toThrow(/policy/);
  });
});
