import type { AppConfig } from '../config/app-config';
import type { CrashReportOptions } from '../../platform/crash-reports';
import { tagCrashEventWithActivity } from './tag-crash-event';

export const CRASH_SAMPLE_RATE = 0.1;

/** The release text: package id, "+", version, "+", version code, "@", builder version. */
export function crashReleaseText(
  config: Pick<AppConfig, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

/** Fills the client's fresh options record; every other option keeps the client's default. */
export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReleaseText(config);
  options.beforeSend = tagCrashEventWithActivity;
  options.sampleRate = CRASH_SAMPLE_RATE;
}
