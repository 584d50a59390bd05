import type { CrashReportClient } from '../../platform/crash-reports';
import { CRASH_SAMPLE_RATE } from './crash-report-options';
import type { RootRenderer } from './root-renderer';
import { tagCrashEventWithActivity } from './tag-crash-event';

/**
 * Start-up failed before the app runner took over (the configuration could not be built, for
 * instance): starts crash reports with the DSN of the build's settings (a client that has
 * already started keeps its own options), reports the error and shows the failure page, so the
 * screen is never left blank.
 */
export function startAfterFailure(
  error: unknown,
  deps: {
    readonly crashReports: CrashReportClient;
    readonly renderer: RootRenderer;
    readonly dsn: string;
    readonly logMessage: (message: string) => void;
  },
): void {
  const { crashReports, renderer } = deps;
  deps.logMessage(`Start-up failed: ${String(error)}`);
  crashReports
    .start(
      (options) => {
        options.dsn = deps.dsn;
        options.beforeSend = tagCrashEventWithActivity;
        options.sampleRate = CRASH_SAMPLE_RATE;
      },
      () => renderer.renderFailure(),
    )
    .catch(() => renderer.renderFailure());
  void crashReports.captureException(error);
}
