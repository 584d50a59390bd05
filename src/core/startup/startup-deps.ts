import type { AppConfig } from '../config/app-config';
import type { AppStateHolder } from '../config/app-state-holder';
import type { CrashReportClient } from '../../platform/crash-reports';
import type { DebugPrinter } from './debug-print';

/**
 * What start-up drives, handed in by the composition root (tests hand in recorders).
 * `THandle` is what a successful analytics start yields.
 */
export interface StartupDeps<THandle = unknown> {
  /** Started first; then guards the rest of start-up and the app. */
  readonly crashReports: CrashReportClient;
  /** The app's debug printer; start-up silences it. */
  readonly debugPrinter: DebugPrinter;
  /** The ad and hub-ping start-up; the root view waits for it. It catches its own failures. */
  readonly initAds: (config: AppConfig) => Promise<void>;
  /** Starts the analytics back end; not waited for. */
  readonly startFirebase: () => Promise<THandle>;
  /** Joins the analytics listener to the navigation hub after a successful start. */
  readonly registerFirebaseListener: (handle: THandle) => void;
  /** Attaches the root view and schedules its first render. */
  readonly renderRoot: (config: AppConfig, appState: AppStateHolder) => void;
  /** Shows the plain failure page when the root view cannot be attached. */
  readonly renderFailure: (error: unknown) => void;
  /** The Flurry set-up and the launch event. */
  readonly startFlurry: (config: AppConfig) => void;
  /** The app's developer log. */
  readonly logMessage: (message: string) => void;
}
