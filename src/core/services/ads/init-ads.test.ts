import { afterEach, describe, expect, it } from 'vitest';
import { HubPingConfig } from '../../config/app-config';
import type { InterstitialAdNetwork, PageAdNetwork, StartupAdNetwork } from '../../config/app-config';
import type { NavigationListener } from '../../navigation/navigation-listener';
import { FakeAppLifecycle } from '../../../platform/app-lifecycle/fake';
import { FakeCrashReporter } from '../../../platform/crash-reports/fake';
import type { DeviceInfo } from '../../../platform/device/definitions';
import { FakeDeviceInfoSource } from '../../../platform/device/fake';
import { FakeHttpClient } from '../../../platform/http/fake';
import type { AdNetworkSetup, AdProviderSinks } from './ad-networks';
import { ADS_INIT_FAILURE_KEY, initAds, type AdServices, type AdsConfig, type AdsDeps } from './init-ads';
import { InterstitialController } from './interstitial-controller';
import { PageAdRegistry } from './page-ad-registry';

const startup: StartupAdNetwork = { networkId: 's1', kind: 'startup' };
const interstitial: InterstitialAdNetwork = { networkId: 'i1', kind: 'interstitial' };
const pageAd: PageAdNetwork = { networkId: 'p1', kind: 'page' };

function adsConfig(withNetworks: boolean): AdsConfig {
  return {
    hubPing: new HubPingConfig('https://hub.builder.test', 'e83b0d51-7c2f-4a96-8d14-b95a07c6e2f3', true),
    startupAdNetworks: withNetworks ? [startup] : [],
    interstitialAdNetworks: withNetworks ? [interstitial] : [],
    pageAdNetworks: withNetworks ? [pageAd] : [],
  };
}

/** A network set-up that registers one provider per network and writes every step into `trace`. */
function tracingSetup(trace: string[], overrides: Partial<AdNetworkSetup> = {}): AdNetworkSetup {
  const provider = (name: string) => ({
    start: () => void trace.push(`start ${name}`),
    isEligible: () => true,
    hasInterstitialReady: () => false,
    showInterstitial: () => undefined,
  });
  return {
    prepareIos: async () => void trace.push('prepare iOS'),
    setUpStartupAdNetwork: async (network, sinks: AdProviderSinks) => {
      trace.push(`set up ${network.networkId}`);
      sinks.addStartupProvider(provider(network.networkId));
    },
    setUpInterstitialAdNetwork: async (network, sinks) => {
      trace.push(`set up ${network.networkId}`);
      sinks.addInterstitialProvider(provider(network.networkId));
    },
    setUpPageAdNetwork: async (network, sinks) => {
      trace.push(`set up ${network.networkId}`);
      sinks.addPageProvider(provider(network.networkId));
    },
    ...overrides,
  };
}

interface Rig {
  deps: AdsDeps;
  trace: string[];
  listeners: NavigationListener[];
  http: FakeHttpClient;
  device: FakeDeviceInfoSource;
  crash: FakeCrashReporter;
}

const created: AdServices[] = [];

function rig(info: DeviceInfo, overrides: Partial<AdNetworkSetup> = {}, withSetup = true): Rig {
  const trace: string[] = [];
  const listeners: NavigationListener[] = [];
  const http = new FakeHttpClient();
  const device = new FakeDeviceInfoSource(info);
  const crash = new FakeCrashReporter();
  const deps: AdsDeps = {
    platform: info.platform,
    device,
    hub: {
      addListener: (listener) => {
        listeners.push(listener);
        trace.push(`hub gets ${listener.constructor.name}`);
      },
    },
    crashReporter: crash,
    http,
    lifecycle: new FakeAppLifecycle(),
    ...(withSetup ? { adNetworks: tracingSetup(trace, overrides) } : {}),
  };
  return { deps, trace, listeners, http, device, crash };
}

async function run(config: AdsConfig, r: Rig): Promise<AdServices> {
  const services = await initAds(config, r.deps);
  created.push(services);
  return services;
}

afterEach(() => {
  for (const services of created.splice(0)) services.hubPing?.close();
});

const web: DeviceInfo = { platform: 'web', osVersion: 'test' };
const ios: DeviceInfo = { platform: 'ios', osVersion: '17.4' };
const android = (sdk: number): DeviceInfo => ({ platform: 'android', osVersion: '14', androidSdkVersion: sdk });

describe('initAds', () => {
  it.each([
    { name: 'web', info: web, deviceAsked: 0 },
    { name: 'iOS', info: ios, deviceAsked: 0 },
    { name: 'Android 34', info: android(34), deviceAsked: 1 },
  ])('with the empty lists of this build on $name: controller and ping only, no listener', async ({ info, deviceAsked }) => {
    const r = rig(info);
    const services = await run(adsConfig(false), r);
    expect(services.interstitials).toBeInstanceOf(InterstitialController);
    expect(services.hubPing).toBeDefined();
    expect(r.http.requests).toHaveLength(1);
    expect(r.listeners).toEqual([]);
    expect(r.trace).toEqual([]);
    expect(r.device.calls).toBe(deviceAsked);
    expect(r.crash.captured).toEqual([]);
  });

  it.each([
    { sdk: 19, setUp: false },
    { sdk: 20, setUp: true },
  ])('on Android SDK $sdk sets up networks: $setUp (the ping runs either way)', async ({ sdk, setUp }) => {
    const r = rig(android(sdk));
    const services = await run(adsConfig(true), r);
    expect(services.hubPing).toBeDefined();
    expect(r.http.requests).toHaveLength(1);
    expect(r.trace.length > 0).toBe(setUp);
    expect(r.listeners.length > 0).toBe(setUp);
    expect(r.crash.captured).toEqual([]);
  });

  it('with networks on iOS runs every step in order', async () => {
    const r = rig(ios);
    const services = await run(adsConfig(true), r);
    expect(r.trace).toEqual([
      'prepare iOS',
      'set up s1',
      'start s1',
      'set up i1',
      'hub gets InterstitialController',
      'start i1',
      'set up p1',
      'hub gets PageAdRegistry',
      'start p1',
    ]);
    expect(r.listeners[0]).toBe(services.interstitials);
    expect(r.listeners[1]).toBeInstanceOf(PageAdRegistry);
    expect(services.interstitials.showing).toBe(false);
    expect(services.interstitials.interstitialDelay).toBe(0);
    expect([2, 3, 4, 5]).toContain(services.interstitials.pacingCount);
  });

  it.each<{ name: string; make: () => Rig; text: RegExp; tracedBefore: string[] }>([
    {
      name: 'the device information fails on Android',
      make: () => {
        const r = rig(android(30));
        r.device.failWith = new Error('device gone');
        return r;
      },
      text: /^Error: device gone$/,
      tracedBefore: [],
    },
    {
      name: 'an interstitial set-up throws',
      make: () =>
        rig(web, {
          setUpInterstitialAdNetwork: () => Promise.reject(new TypeError('bad unit id')),
        }),
      text: /^TypeError: bad unit id$/,
      tracedBefore: ['set up s1', 'start s1'],
    },
    {
      name: 'a network is configured but this build has no set-up for it',
      make: () => rig(web, {}, false),
      text: /No ad network set-up is available for "s1"/,
      tracedBefore: [],
    },
    {
      name: 'a start-up provider joins while the providers are being started',
      make: () => {
        const r = rig(web, {
          setUpStartupAdNetwork: async (_network, sinks) => {
            sinks.addStartupProvider({ start: () => sinks.addStartupProvider({ start: () => undefined }) });
          },
        });
        return r;
      },
      text: /Concurrent modification/,
      tracedBefore: [],
    },
  ])('captures a failure when $name and completes normally', async ({ make, text, tracedBefore }) => {
    const r = make();
    const services = await run(adsConfig(true), r);
    expect(services.hubPing).toBeDefined();
    expect(r.trace).toEqual(tracedBefore);
    expect(r.crash.captured).toHaveLength(1);
    const hint = r.crash.captured[0]?.hint;
    expect(hint && 'map' in hint ? Object.keys(hint.map) : []).toEqual([ADS_INIT_FAILURE_KEY]);
    expect(hint && 'map' in hint ? hint.map[ADS_INIT_FAILURE_KEY] : '').toMatch(text);
    expect(r.crash.captured[0]?.error).toBeInstanceOf(Error);
  });
});
