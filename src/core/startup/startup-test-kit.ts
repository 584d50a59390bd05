/*
 * Supplies the start-up tests with a configuration, a state holder and dependencies that record
 * instead of act. The crash client and the default steps push into the one `trace` array the
 * caller passes in, so the order of steps across different dependencies can be compared. Log
 * messages and registered handles go to lists of their own. A step that a test overrides leaves no
 * trace unless the override pushes one itself.
 */
import { HubPingConfig, type AppConfig } from '../config/app-config';
import type { AppDrawerConfig } from '../config/drawer-config';
import type { ThemeRecord } from '../config/style-records';
import { AppStateHolder } from '../config/app-state-holder';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import type { CrashReportClient, CrashReportOptions, CrashReporter } from '../../platform/crash-reports';
import { buildAppConfig } from './build-app-config';
import { DebugPrinter } from './debug-print';
import type { StartupDeps } from './startup-deps';

/** This build's configuration with stand-ins for the theme and drawer (start-up reads neither). */
export function testAppConfig(): AppConfig {
  // The theme and drawer are cast through `unknown`, so the type checker will not warn when code
  // under test begins to read a field they lack; it would get undefined.
  return buildAppConfig(
    {
      contentTables: [],
      appTheme: { name: 'test theme' } as unknown as ThemeRecord,
      pageAdNetworks: [],
      interstitialAdNetworks: [],
      drawer: { entries: [] } as unknown as AppDrawerConfig,
      startupAdNetworks: [],
      hubPing: new HubPingConfig('https://hub.test.example', 'e83b0d51-7c2f-4a96-8d14-b95a07c6e2f3', true),
      homeRoute: '/dashboard_1684125810_87505b0e9f',
    },
    {
      crashReportDsn: 'https://0123456789abcdef0123456789abcdef@ingest.test.example/1234567',
      flurryAndroidApiKey: 'AAAAAAAAAAAAAAAAAAAA',
      flurryIosApiKey: 'BBBBBBBBBBBBBBBBBBBB',
    },
  );
}

export function testAppState(): AppStateHolder {
  return new AppStateHolder(() => Promise.resolve(new FakePreferenceStore()));
}

/**
 * A crash-report client that runs the runner inside `start` as the real one does, records the
 * options it was given and every call into `trace`.
 */
export class RecordingCrashClient extends FakeCrashReporter implements CrashReportClient {
  /**
   * Undefined until `start` has run `configure` to its end, and still undefined when `failStart`
   * is set.
   */
  options: CrashReportOptions | undefined;
  /**
   * Set by a test before the start to make `start` reject with this error.
   */
  failStart: Error | undefined;

  constructor(private readonly trace: string[]) {
    super();
  }

  start(configure: (options: CrashReportOptions) => void, runner: () => unknown): Promise<void> {
    this.trace.push('crash start');
    // Rejects before `configure` and the runner are called, so bringing the app up is left to the
    // caller. The 'crash start' step has been traced by then.
    if (this.failStart) return Promise.reject(this.failStart);
    const options: CrashReportOptions = {};
    // This method is not async, so an error thrown by `configure` leaves it synchronously rather
    // than as a rejected promise.
    configure(options);
    this.options = options;
    // Plays the guard: a runner that throws at once and one whose promise rejects later both end
    // in `captureException`, and neither makes `start` fail.
    try {
      const result = runner();
      // The promise is not awaited, so `start` resolves while the runner may still be at work.
      if (result instanceof Promise) result.catch((error: unknown) => void this.captureException(error));
    } catch (error) {
      void this.captureException(error);
    }
    return Promise.resolve();
  }

  configureScope(configure: (scope: Pick<CrashReporter, 'setUser' | 'setTag'>) => void): void {
    this.trace.push('scope');
    // The client serves as its own scope, so the user and tags set through it can be read from the
    // client afterwards.
    configure(this);
  }
}

/**
 * Narrows the client to the recording class, so that tests can set `failStart` and read `options`
 * without a cast.
 */
export interface RecordingDeps extends StartupDeps<string> {
  readonly crashReports: RecordingCrashClient;
  readonly logged: string[];
  readonly registered: string[];
}

/** Start-up deps that record each step into `trace`; pass overrides to change a step. */
export function recordingDeps(trace: string[], overrides: Partial<Omit<StartupDeps<string>, 'crashReports'>> = {}): RecordingDeps {
  const logged: string[] = [];
  const registered: string[] = [];
  // The overrides are spread after the recorders so that they win; `logged` and `registered` come
  // last, so the lists returned are the ones the default recorders fill.
  return {
    crashReports: new RecordingCrashClient(trace),
    debugPrinter: new DebugPrinter(),
    initAds: () => {
      trace.push('ad start-up');
      return Promise.resolve();
    },
    startFirebase: () => {
      trace.push('firebase start');
      return Promise.resolve('firebase');
    },
    registerFirebaseListener: (handle) => {
      trace.push('firebase listener');
      registered.push(handle);
    },
    renderRoot: () => trace.push('first render'),
    renderFailure: () => trace.push('failure page'),
    // One call stands for two steps, since the set-up and the launch event share a single
    // dependency.
    startFlurry: () => {
      trace.push('flurry set-up');
      trace.push('launch event');
    },
    logMessage: (message) => logged.push(message),
    ...overrides,
    logged,
    registered,
  };
}
