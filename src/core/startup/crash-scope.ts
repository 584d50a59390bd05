import type { AppConfig } from '../config/app-config';
import type { CrashReporter } from '../../platform/crash-reports';

/** The scope of every report: the builder account as user, then four tags in this order. */
export function configureCrashScope(scope: Pick<CrashReporter, 'setUser' | 'setTag'>, config: AppConfig): void {
  scope.setUser(config.crashReport.userId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', config.versionCode.toString(10));
}
