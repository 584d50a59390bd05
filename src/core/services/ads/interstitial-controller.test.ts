// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AboutPageConfig } from '../../config/page-config';
import { IconGlyph } from '../../config/style-records';
import type { InterstitialAdProvider } from './ad-networks';
import { InterstitialController } from './interstitial-controller';
import { ConcurrentModificationError } from './walk-list';

const NOW = 1_767_000_000_000;

function page(init: { route?: string; interstitialsEnabled?: boolean; interstitialAdUnitIds?: string[] } = {}) {
  return new AboutPageConfig({
    route: init.route ?? '/about',
    iconGlyph: new IconGlyph(0xf05a, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: 'none',
    navigationMode: 'backButton',
    interstitialsEnabled: init.interstitialsEnabled ?? true,
    interstitialAdUnitIds: init.interstitialAdUnitIds ?? ['unit-1'],
    aboutText: '',
    supportLink: '',
  });
}

class RecordingProvider implements InterstitialAdProvider {
  eligibleAsked = 0;
  shown = 0;
  started = 0;
  constructor(
    private readonly eligible = true,
    private readonly ready = true,
  ) {}
  start(): void {
    this.started += 1;
  }
  isEligible(): boolean {
    this.eligibleAsked += 1;
    return this.eligible;
  }
  hasInterstitialReady(): boolean {
    return this.ready;
  }
  showInterstitial(): void {
    this.shown += 1;
  }
}

/** A provider whose start runs `onStart`. */
function starting(onStart: () => void): InterstitialAdProvider {
  return { start: onStart, isEligible: () => true, hasInterstitialReady: () => false, showInterstitial: () => undefined };
}

function controller(providers: InterstitialAdProvider[], setup: (c: InterstitialController) => void = () => undefined) {
  const c = new InterstitialController({ now: () => NOW });
  c.clearInterstitialShowing();
  for (const provider of providers) c.addProvider(provider);
  setup(c);
  return c;
}

describe('InterstitialController.interceptNavigation', () => {
  it.each([
    { name: 'no providers', providers: () => [], destination: page(), shownBy: -1, asked: false },
    {
      name: 'interstitials off for the page',
      providers: () => [new RecordingProvider()],
      destination: page({ interstitialsEnabled: false }),
      shownBy: -1,
      asked: false,
    },
    {
      name: 'interstitials on but no ad units (providers not consulted)',
      providers: () => [new RecordingProvider()],
      destination: page({ interstitialAdUnitIds: [] }),
      shownBy: -1,
      asked: false,
    },
    {
      name: 'an excluded route',
      providers: () => [new RecordingProvider()],
      setup: (c: InterstitialController) => c.setActivityPaths(['/promo', '/about']),
      destination: page(),
      shownBy: -1,
      asked: false,
    },
    {
      name: 'no eligible provider',
      providers: () => [new RecordingProvider(false), new RecordingProvider(false)],
      destination: page(),
      shownBy: -1,
      asked: true,
    },
    {
      name: 'the last one too recent for the delay',
      providers: () => [new RecordingProvider()],
      setup: (c: InterstitialController) => {
        c.setInterstitialDelay(30_000);
        c.lastShownAt = NOW - 29_999;
      },
      destination: page(),
      shownBy: -1,
      asked: true,
    },
    {
      name: 'the delay has passed',
      providers: () => [new RecordingProvider()],
      setup: (c: InterstitialController) => {
        c.setInterstitialDelay(30_000);
        c.lastShownAt = NOW - 30_000;
      },
      destination: page(),
      shownBy: 0,
      asked: true,
    },
    {
      name: 'the first eligible provider shows, not an earlier ineligible one',
      providers: () => [new RecordingProvider(false), new RecordingProvider(), new RecordingProvider()],
      destination: page(),
      shownBy: 1,
      asked: true,
    },
    {
      name: 'the first eligible provider has nothing ready',
      providers: () => [new RecordingProvider(true, false), new RecordingProvider()],
      destination: page(),
      shownBy: -1,
      asked: true,
    },
  ])('$name: answers false', async ({ providers, setup, destination, shownBy, asked }) => {
    const list = providers();
    const c = controller(list, setup);
    await expect(c.interceptNavigation(destination)).resolves.toBe(false);
    expect(list.map((p) => p.shown)).toEqual(list.map((_, index) => (index === shownBy ? 1 : 0)));
    expect(list.some((p) => p.eligibleAsked > 0)).toBe(asked);
  });

  it('fails when asked before it was set up for the hub', async () => {
    const c = new InterstitialController();
    await expect(c.interceptNavigation(page())).rejects.toThrow(/before it was registered/);
  });
});

describe('InterstitialController set-up', () => {
  it('starts the providers in order, then picks a pacing count from 2 to 5', async () => {
    const order: number[] = [];
    const counts = new Set<number>();
    for (let run = 0; run < 200; run += 1) {
      const c = new InterstitialController();
      c.addProvider(starting(() => order.push(1)));
      c.addProvider(starting(() => order.push(2)));
      await c.startInterstitials();
      counts.add(c.pacingCount ?? -1);
    }
    expect(order.slice(0, 4)).toEqual([1, 2, 1, 2]);
    expect([...counts].sort()).toEqual([2, 3, 4, 5]);
  });

  it('fails the start when a provider joins while the list is being started', async () => {
    const c = new InterstitialController();
    const late = new RecordingProvider();
    c.addProvider(starting(() => c.addProvider(late)));
    await expect(c.startInterstitials()).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(late.started).toBe(0);
  });

  it.each([1.5, Number.NaN, Infinity])('takes only an integer delay (%s is refused)', (delay) => {
    const c = new InterstitialController();
    expect(() => c.setInterstitialDelay(delay)).toThrow(TypeError);
    expect(c.interstitialDelay).toBe(0);
  });

  it('replaces the excluded routes', () => {
    const c = new InterstitialController();
    c.setActivityPaths(['/a', '/b']);
    c.setActivityPaths(['/c']);
    expect(c.excludedRoutes).toEqual(['/c']);
    c.setActivityPaths([]);
    expect(c.excludedRoutes).toEqual([]);
  });
});
