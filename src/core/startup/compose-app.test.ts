/*
 * Runs the real composition and start-up against fake platform adapters and checks what becomes
 * visible: the order of rendering, the launch event, the shared objects and the analytics
 * listeners. The set-up composes the app and returns a start function, so a test can adjust a fake
 * before anything starts. Root view, renderer and crash client write to one trace, which makes
 * their order comparable. Tests start the app and then let promise reactions run, because parts of
 * start-up go on after the start promise has resolved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeDeviceInfoSource } from '../../platform/device/fake';
import { FakeFirebaseAnalytics } from '../../platform/firebase/fake';
import { FakeFlurryPlugin } from '../../platform/flurry/fake';
import { NativeFlurrySdk } from '../../platform/flurry/native';
import { FakeHttpClient } from '../../platform/http/fake';
import { FakeNetworkStatusSource } from '../../platform/network/fake';
import { FakeDownloadCache } from '../../platform/download-cache/fake';
import { FakeBackButton } from '../../platform/back-button/fake';
import { FakeOrientation } from '../../platform/orientation/fake';
import { FakeSharer } from '../../platform/share/fake';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import type { HistoryPort } from '../navigation/history-port';
import { FirebaseAnalyticsListener } from '../services/analytics/firebase-analytics-listener';
import type { AppServices } from '../root/app-services';
import { composeApp, type AppAdapters } from './compose-app';
import { DebugPrinter } from './debug-print';
import { startApp } from './start-app';
import { RecordingCrashClient, testAppConfig, testAppState } from './startup-test-kit';

/**
 * Timers are faked in these tests, so waiting on a timeout would hang; this drains promise
 * reactions instead. Fifty turns are a limit: a longer chain of awaits would not be finished
 * afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/**
 * Accepts navigation without recording it and never reports a pop. Passing it keeps the navigator
 * off the window's session history, the default when no history is given.
 */
const memoryHistory = (): HistoryPort => ({
  hash: '',
  state: null,
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
  onPop: () => () => undefined,
});

function setUp(overrides: Partial<AppAdapters> = {}) {
  const trace: string[] = [];
  const rootServices: AppServices[] = [];
  const plugin = new FakeFlurryPlugin();
  const logged: string[] = [];
  const crashReports = new RecordingCrashClient(trace);
  const adapters: AppAdapters = {
    platform: 'android',
    crashReports,
    debugPrinter: new DebugPrinter(),
    device: new FakeDeviceInfoSource({ platform: 'android', osVersion: '14', androidSdkVersion: 34 }),
    http: new FakeHttpClient(),
    lifecycle: new FakeAppLifecycle(),
    flurry: new NativeFlurrySdk(plugin, 'android'),
    firebase: new FakeFirebaseAnalytics(),
    renderer: { renderRoot: () => trace.push('first render'), renderFailure: () => trace.push('failure page') },
    // Collected apart from the trace, so log lines can be compared exactly.
    logMessage: (message) => logged.push(message),
    history: memoryHistory(),
    urlLauncher: new FakeUrlLauncher(),
    sharer: new FakeSharer(),
    orientation: new FakeOrientation(),
    backButton: new FakeBackButton(),
    // A left-to-right default, so the mirrored styles are not requested unless a test overrides
    // the locales.
    deviceLocales: () => ['en-US'],
    storeHost: 'store.test.example',
    networkStatus: new FakeNetworkStatusSource(),
    lookUpTestHost: () => Promise.resolve(['test.example']),
    downloadCache: new FakeDownloadCache(),
    ...overrides,
  };
  const config = testAppConfig();
  // The factory runs while the argument for the renderer is being built, so its trace entry comes
  // before the first render. It asks for the objects at that moment, which shows whether the ad
  // services were ready in time.
  const app = composeApp(config, testAppState(), adapters, (_config, _state, services) => {
    trace.push(`root view (ads ${app.objects().ads ? 'ready' : 'missing'})`);
    rootServices.push(services);
    return null;
  });
  // Filters anew on each call, so a test can ask before and after a step; other Flurry calls share
  // the same list.
  const launches = () =>
    plugin.calls.filter((call) => call.method === 'logEventWithParameters' && call.args?.['eventId'] === 'v3-app-launch');
  return { app, config, rootServices, trace, plugin, logged, launches, start: () => startApp(config, testAppState(), app.deps) };
}

beforeEach(() => {
  // Only the timer functions are replaced; promises stay real, so start-up proceeds while delays
  // and intervals stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Drops the pending fake timers before the real ones come back, so none is left over for the
  // next test.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('composeApp with the real services', () => {
  it('renders the root with the ad services in place, then sends the launch event once', async () => {
    const { trace, launches, plugin, start } = setUp();
    await start();
    await settle();
    // The crash client writes its own steps to the same trace; they are left out so that only the
    // rendering order is compared.
    expect(trace.filter((step) => step !== 'crash start' && step !== 'scope')).toEqual([
      'root view (ads ready)',
      'first render',
    ]);
    expect(launches()).toHaveLength(1);
    expect(launches()[0]?.args?.['parameters']).toEqual({
      builderVersion: '2.63.2',
      packageName: 'net.newvestrel.dev4817263.app5290417',
      projectId: '5290417',
    });
    // indexOf gives -1 for a missing call, so this proves the builder was requested at least once,
    // not when.
    expect(plugin.calls.map((call) => call.method).indexOf('buildFlurryBuilder')).toBeGreaterThan(-1);
  });

  it('hands the root the process-wide objects it created', async () => {
    const { app, rootServices, start } = setUp();
    await start();
    await settle();
    const objects = app.objects();
    expect(rootServices).toHaveLength(1);
    expect(rootServices[0]).toMatchObject({
      platform: 'android',
      navigator: objects.navigator,
      navigationHub: objects.navigationHub,
      identityHolder: objects.identityHolder,
      notices: objects.notices,
    });
    expect(objects.ads?.hubPing).toBeDefined();
  });

  it.each([
    { locales: ['ar-EG', 'en-US'], loading: true },
    { locales: ['en-GB', 'ar-EG'], loading: false },
  ])('with device locales $locales starts loading the mirrored styles: $loading', async ({ locales, loading }) => {
    // English before Arabic gives false, so an Arabic locale further down the list is not enough
    // to start loading.
    const { rootServices, start } = setUp({ deviceLocales: () => locales });
    await start();
    await settle();
    // Any state but idle counts, so the test does not depend on whether the load has finished.
    expect(rootServices[0]!.rtlStyles.state.kind !== 'idle').toBe(loading);
  });

  it('waits for the device information of the ad start-up before rendering', async () => {
    let answer!: () => void;
    const device = new FakeDeviceInfoSource({ platform: 'android', osVersion: '4.4', androidSdkVersion: 19 });
    // Binds the original method before it is replaced; calling it through the device later would
    // reach the replacement again.
    const getInfo = device.getInfo.bind(device);
    device.getInfo = () => new Promise((resolve) => (answer = () => resolve(getInfo())));
    const { trace, launches, start } = setUp({ device });
    // The start promise resolves although the device has not answered, so it cannot be used as a
    // sign that the root is shown.
    await start();
    await settle();
    // The launch steps are chained behind the ad start-up, so the pending answer holds back the
    // render and the launch event alike.
    expect(trace).not.toContain('first render');
    expect(launches()).toHaveLength(0);

    answer(); // SDK level 19: the ad start-up stops early, the app still comes up
    await settle();
    expect(trace).toContain('first render');
    expect(launches()).toHaveLength(1);
  });

  it('prints nothing: the hub ping prints through the silenced debug printer', async () => {
    // The spies are in place before the composition, so output from creating the objects would be
    // caught too.
    const out = [vi.spyOn(console, 'debug'), vi.spyOn(console, 'log'), vi.spyOn(console, 'info')];
    const { app, start } = setUp();
    await start();
    await settle();
    expect(app.objects().ads?.hubPing).toBeDefined();
    for (const spy of out) expect(spy).not.toHaveBeenCalled();
  });

  it('adds the Firebase listener to the hub after a successful start', async () => {
    const { app, start } = setUp();
    await start();
    await settle();
    // Read after settling, because the root is rendered without waiting for the Firebase start.
    const listeners = app.objects().navigationHub.listeners;
    expect(listeners.filter((l) => l instanceof FirebaseAnalyticsListener)).toHaveLength(1);
  });

  it('with a failing Firebase start logs it, shows the root and leaves no Firebase listener on the hub', async () => {
    const { app, trace, logged, start } = setUp({ firebase: new FakeFirebaseAnalytics(new Error('no options')) });
    await start();
    await settle();
    expect(trace).toContain('first render');
    // The rejected start skips the registration and goes straight to the handler, which logs a
    // fixed line and then the error as text.
    expect(logged).toEqual(['Firebase init(analytics) failed', 'Error: no options']);
    expect(app.objects().navigationHub.listeners.some((l) => l instanceof FirebaseAnalyticsListener)).toBe(false);
  });
});
