import type { CrashReportClient } from './definitions';
import { WebCrashReportClient, type WebCrashReportClientDeps } from './web';

/**
 * Crash reports on Android and iOS. For now the app's web view uses the same browser SDK as
 * the web build (errors of the web layer only); the Capacitor SDK with native crash capture
 * takes its place once the native shells carry native code.
 */
export function createNativeCrashReportClient(deps?: WebCrashReportClientDeps): CrashReportClient {
  return new WebCrashReportClient(deps) satisfies CrashReportClient;
}
