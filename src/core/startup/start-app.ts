import type { AppConfig } from '../config/app-config';
import type { AppStateHolder } from '../config/app-state-holder';
import { appRunner } from './app-runner';
import { configureCrashReportOptions } from './crash-report-options';
import { configureCrashScope } from './crash-scope';
import { ignoreDebugPrint } from './debug-print';
import type { StartupDeps } from './startup-deps';

/**
 * Silences debug printing, starts the crash-report client (which runs `appRunner` inside its
 * guard) and, once it has started, sets its scope. Completes after the client's start; the ad
 * start-up and everything after it go on by themselves.
 *
 * Should the client fail to start, the error is reported as far as possible and the app is
 * brought up all the same.
 */
export async function startApp<THandle>(
  config: AppConfig,
  appState: AppStateHolder,
  deps: StartupDeps<THandle>,
): Promise<void> {
  deps.debugPrinter.hook = ignoreDebugPrint;

  let runnerCalled = false;
  const runner = (): Promise<void> => {
    runnerCalled = true;
    return appRunner(config, appState, deps);
  };

  try {
    await deps.crashReports.start((options) => configureCrashReportOptions(options, config), runner);
  } catch (error) {
    deps.logMessage(`Crash reports did not start: ${String(error)}`);
    void deps.crashReports.captureException(error);
    if (!runnerCalled) void runner();
    return;
  }

  try {
    deps.crashReports.configureScope((scope) => configureCrashScope(scope, config));
  } catch (error) {
    void deps.crashReports.captureException(error);
  }
}
