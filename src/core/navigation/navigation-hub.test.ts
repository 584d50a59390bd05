// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import type { PageConfig } from '../config/page-config';
import { AnalyticsRouteObserver } from './analytics-route-observer';
import { NavigationHub } from './navigation-hub';
import type { NavigationContinuation, NavigationListener } from './navigation-listener';
import { Navigator } from './navigator';
import { dashboardPage, galleryPage, tableOf } from './test-pages';

const HOME = dashboardPage('/dashboard_home', 'WELCOME');
const GALLERY = galleryPage('/gallery_forms', 'PTW');
const TABLES = [tableOf(HOME), tableOf(GALLERY)];

/** A listener whose answers and actions a case scripts; it logs what it is told into the shared log. */
class ScriptedListener implements NavigationListener {
  /**
   * The continuation from the latest question, kept so that a case can call it long after the walk
   * has ended.
   */
  proceed: NavigationContinuation | undefined;

  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly answer: (proceed: NavigationContinuation) => boolean | Promise<boolean>,
  ) {}

  /**
   * Being async, this turns a throw inside `answer` into a rejected promise, which the hub meets
   * at its await.
   */
  async interceptNavigation(destination: PageConfig, proceed: NavigationContinuation): Promise<boolean> {
    this.log.push(`${this.name} asked ${destination.route}`);
    this.proceed = proceed;
    return this.answer(proceed);
  }

  onNavigation(destination: PageConfig): void {
    this.log.push(`${this.name} told ${destination.route}`);
  }
}

/**
 * Builds one shared log that the observer, the analytics stub and the listeners all write to, so a
 * single array comparison checks the order across them.
 */
function setUp() {
  const log: string[] = [];
  const crash = new FakeCrashReporter();
  const navigator = new Navigator({
    homeRoute: HOME.route,
    isKnownRoute: (name) => TABLES.some((t) => t.page.route === name),
    onUnknownRoute: (name) => log.push(`unknown ${name}`),
  });
  // Added ahead of the analytics observer: the expected logs have the "pop" line before whatever
  // that observer makes the hub log.
  navigator.addObserver({
    didPush: (route) => log.push(`push ${route.name ?? 'popup'}`),
    didPop: (route) => log.push(`pop ${route.name ?? 'popup'}`),
  });
  const hub = new NavigationHub({
    navigator,
    crashReporter: crash,
    analytics: { logEvent: (name, params) => void log.push(`event ${name} to=${params['to']}`) },
  });
  // Makes a page pop start a hub walk of its own, which the back cases below rely on.
  navigator.addObserver(new AnalyticsRouteObserver(hub, TABLES));
  const listener = (name: string, answer: (proceed: NavigationContinuation) => boolean | Promise<boolean>) => {
    const l = new ScriptedListener(name, log, answer);
    hub.addListener(l);
    return l;
  };
  return { log, crash, navigator, hub, listener };
}

/**
 * A zero timer fires after the promise callbacks already queued. It is needed because openPage
 * resolves once the walk has started, not when the walk is over.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Setup = ReturnType<typeof setUp>;

describe('NavigationHub', () => {
  it.each<{ name: string; run: (t: Setup) => Promise<void>; log: string[]; captured?: string[] }>([
    {
      name: 'no listener: one event, then the push',
      run: (t) => t.hub.openPage(GALLERY),
      log: ['event v3-navigation to=GalleryPageConfig', 'push /gallery_forms'],
    },
    {
      name: 'a listener that takes and never continues: nothing logged or pushed, the next one still asked',
      // A true answer does not end the loop in runNavigation, so the second listener is asked
      // although its false can no longer change the outcome. Nobody calls `proceed`, hence no
      // event and no push.
      run: async (t) => {
        t.listener('first', () => true);
        t.listener('second', () => false);
        await t.hub.openPage(GALLERY);
      },
      log: ['first asked /gallery_forms', 'second asked /gallery_forms'],
    },
    {
      name: 'two that take: the navigation runs only when one continues',
      // The settle before the marker makes sure both answers are in. Calling the first listener's
      // continuation then runs event, listeners and push synchronously, so all of them land after
      // the marker.
      run: async (t) => {
        const first = t.listener('first', () => true);
        t.listener('second', () => true);
        await t.hub.openPage(GALLERY);
        await settle();
        t.log.push('-- first continues');
        first.proceed!();
      },
      log: [
        'first asked /gallery_forms',
        'second asked /gallery_forms',
        '-- first continues',
        'event v3-navigation to=GalleryPageConfig',
        'first told /gallery_forms',
        'second told /gallery_forms',
        'push /gallery_forms',
      ],
    },
    {
      name: 'each listener is asked after the previous answer arrived',
      // The slow answer takes 5 ms while openPage has long resolved, so the case waits 10 ms
      // itself; the single settle after `run` would be too short.
      run: async (t) => {
        t.listener('slow', () => new Promise((resolve) => setTimeout(() => resolve(false), 5)));
        t.listener('fast', () => false);
        await t.hub.openPage(GALLERY);
        await new Promise((resolve) => setTimeout(resolve, 10));
      },
      log: [
        'slow asked /gallery_forms',
        'fast asked /gallery_forms',
        'event v3-navigation to=GalleryPageConfig',
        'slow told /gallery_forms',
        'fast told /gallery_forms',
        'push /gallery_forms',
      ],
    },
    {
      name: 'a throwing listener: captured with the destination, the page still pushed',
      // The throw skips the rest of the walk, and the catch block continues the navigation after
      // the capture. The broken listener is still told, because reporting goes over the same
      // snapshot of listeners as the asking.
      run: async (t) => {
        t.listener('broken', () => {
          throw new Error('listener broke');
        });
        await t.hub.openPage(GALLERY);
      },
      log: [
        'broken asked /gallery_forms',
        'event v3-navigation to=GalleryPageConfig',
        'broken told /gallery_forms',
        'push /gallery_forms',
      ],
      captured: ['Error when navigating to GalleryPageConfig(route: /gallery_forms, title: PTW)'],
    },
    {
      name: 'a listener that continues, then one that throws: captured, and the page pushed once',
      // Continuing inside the answer reports and pushes at once, which is why "broken told" comes
      // before "broken asked". The later throw reaches `proceed` again, but `done` is already
      // true, so there is no second push.
      run: async (t) => {
        t.listener('taker', (proceed) => {
          proceed();
          return true;
        });
        t.listener('broken', () => {
          throw new Error('listener broke');
        });
        await t.hub.openPage(GALLERY);
      },
      log: [
        'taker asked /gallery_forms',
        'event v3-navigation to=GalleryPageConfig',
        'taker told /gallery_forms',
        'broken told /gallery_forms',
        'push /gallery_forms',
        'broken asked /gallery_forms',
      ],
      captured: ['Error when navigating to GalleryPageConfig(route: /gallery_forms, title: PTW)'],
    },
    {
      name: 'a drawer tap pops the drawer before the hub runs',
      // The popped drawer is no page route, so the analytics observer starts no walk for it and
      // the watcher is asked once, for the gallery.
      run: async (t) => {
        void t.navigator.pushPopup(() => null);
        t.listener('watcher', () => false);
        await t.hub.openPageFromDrawer(GALLERY);
      },
      log: [
        'push popup',
        'pop popup',
        'watcher asked /gallery_forms',
        'event v3-navigation to=GalleryPageConfig',
        'watcher told /gallery_forms',
        'push /gallery_forms',
      ],
    },
    {
      name: 'back from a page reports the page being left',
      // pushNamed goes straight to the navigator, past the hub, so nothing is reported on the way
      // in. The pop runs the hub with an empty `perform`, so the log ends without a push line.
      run: async (t) => {
        void t.navigator.pushNamed(GALLERY.route);
        t.listener('watcher', () => false);
        t.navigator.pop();
      },
      log: [
        'push /gallery_forms',
        'pop /gallery_forms',
        'watcher asked /gallery_forms',
        'event v3-navigation to=GalleryPageConfig',
        'watcher told /gallery_forms',
      ],
    },
    {
      name: 'back from a view opened over a page (a photo viewer) reports that page',
      // The viewer has a `render` of its own, so neither its push nor its pop changes the
      // observer's current route name. It stays "/gallery_forms", and that page is the one
      // reported.
      run: async (t) => {
        void t.navigator.pushNamed(GALLERY.route);
        void t.navigator.push({ kind: 'page', name: 'photo-viewer', render: () => null });
        t.listener('watcher', () => false);
        t.navigator.pop();
      },
      log: [
        'push /gallery_forms',
        'push photo-viewer',
        'pop photo-viewer',
        'watcher asked /gallery_forms',
        'event v3-navigation to=GalleryPageConfig',
        'watcher told /gallery_forms',
      ],
    },
    {
      name: 'back from a dialog reports nothing',
      // Two checks in didPop hold this back: the table has no page for the name "dialog", and a
      // popup is not a page route.
      run: async (t) => {
        void t.navigator.pushNamed(GALLERY.route);
        void t.navigator.pushPopup(() => null, { name: 'dialog' });
        t.listener('watcher', () => false);
        t.navigator.pop();
      },
      log: ['push /gallery_forms', 'push dialog', 'pop dialog'],
    },
  ])('$name', async ({ run, log, captured = [] }) => {
    const t = setUp();
    await run(t);
    await settle();
    expect(t.log).toEqual(log);
    // Reduces a capture made with mapHint to its text. One made without a hint becomes undefined
    // and still takes a place in the array, so an unexpected capture fails the comparison with the
    // empty default.
    expect(t.crash.captured.map((c) => (c.hint && 'map' in c.hint ? c.hint.map['exception'] : c.hint))).toEqual(
      captured,
    );
  });

  it('lets a listener added during a walk join from the next navigation, without an error', async () => {
    const t = setUp();
    // This answer adds a further "late" listener whenever it is asked. The second navigation
    // therefore adds another one, but its walk took its copy of the list before that, so "late" is
    // asked just once there.
    t.listener('first', async () => {
      t.listener('late', () => false);
      return false;
    });
    await t.hub.openPage(GALLERY);
    await settle();
    await t.hub.openPage(HOME);
    await settle();
    expect(t.crash.captured).toEqual([]);
    expect(t.log).toEqual([
      'first asked /gallery_forms',
      'event v3-navigation to=GalleryPageConfig',
      'first told /gallery_forms',
      'push /gallery_forms',
      'first asked /dashboard_home',
      'late asked /dashboard_home',
      'event v3-navigation to=DashboardPageConfig',
      'first told /dashboard_home',
      'late told /dashboard_home',
      'push /dashboard_home',
    ]);
  });
});
