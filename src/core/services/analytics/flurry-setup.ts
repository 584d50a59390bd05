import type { AppConfig } from '../../config/app-config';
import type { DevicePlatform } from '../../../platform/device/definitions';
import type { FlurrySdk } from '../../../platform/flurry/definitions';

export const APP_LAUNCH_EVENT = 'v3-app-launch';

type FlurrySettings = Pick<
  AppConfig,
  'flurryAndroidApiKey' | 'flurryIosApiKey' | 'projectId' | 'builderVersion' | 'packageName'
>;

/**
 * Sets up the Flurry SDK once per process and logs the launch event. Nothing is awaited; where the SDK does not
 * exist (a browser) nothing is sent.
 */
export function startFlurryAnalytics(config: FlurrySettings, flurry: FlurrySdk, platform: DevicePlatform): void {
  const builder = flurry.builder();
  if (builder) {
    const keys = { androidAPIKey: config.flurryAndroidApiKey, iosAPIKey: config.flurryIosApiKey };
    builder.build(platform === 'ios' ? keys.iosAPIKey : platform === 'android' ? keys.androidAPIKey : '');
  }
  const agent = flurry.agent;
  if (agent) {
    agent.setReportLocation(false);
    agent.setIncludeBackgroundSessionsInMetrics(false);
    agent.setDataSaleOptOut(true);
    agent.setUserId(config.projectId);
    agent.setVersionName(config.builderVersion);
  }
  void flurry.logEvent(APP_LAUNCH_EVENT, {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
