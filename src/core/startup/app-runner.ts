import type { AppConfig } from '../config/app-config';
import type { AppStateHolder } from '../config/app-state-holder';
import type { StartupDeps } from './startup-deps';

/** Logs a failed analytics start; the app runs on without Firebase analytics. */
export function onAnalyticsStartFailed(error: unknown, logMessage: (message: string) => void): void {
  logMessage('Firebase init(analytics) failed');
  logMessage(String(error));
}

function attempt<T>(start: () => Promise<T>): Promise<T> {
  try {
    return start();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * The rest of start-up once the ads are up, in one turn: the analytics start (not waited for),
 * the root view, then the Flurry set-up with the launch event. A step that throws is reported
 * and the next steps still run; a root view that cannot be attached is replaced by the failure
 * page, so the screen is never left blank.
 */
export function launchApp<THandle>(config: AppConfig, appState: AppStateHolder, deps: StartupDeps<THandle>): void {
  attempt(deps.startFirebase)
    .then((handle) => deps.registerFirebaseListener(handle))
    .catch((error: unknown) => onAnalyticsStartFailed(error, deps.logMessage));

  try {
    deps.renderRoot(config, appState);
  } catch (error) {
    void deps.crashReports.captureException(error);
    deps.renderFailure(error);
  }

  try {
    deps.startFlurry(config);
  } catch (error) {
    void deps.crashReports.captureException(error);
  }
}

/**
 * Runs inside the crash-report client's guard: starts the ad start-up and continues with
 * `launchApp` once it has completed (whatever its outcome). The returned promise settles after
 * `launchApp`; the crash-report start does not wait for it.
 */
export function appRunner<THandle>(
  config: AppConfig,
  appState: AppStateHolder,
  deps: StartupDeps<THandle>,
): Promise<void> {
  return attempt(() => deps.initAds(config))
    .catch((error: unknown) => deps.crashReports.captureException(error))
    .then(() => launchApp(config, appState, deps));
}
