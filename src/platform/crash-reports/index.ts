/*
 * Chooses the crash-report client by platform name and passes the same dependencies to either
 * factory. The native factory also builds the web client, so both branches end in the same class.
 */
import { Capacitor } from '@capacitor/core';
import type { CrashReportClient } from './definitions';
import { createNativeCrashReportClient } from './native';
import { createWebCrashReportClient, type WebCrashReportClientDeps } from './web';

export type { CrashReportClient, CrashReporter, CrashHint, CrashReportOptions, CrashEvent } from './definitions';

/** The crash-report client of this platform; start-up creates one per process. */
export function createCrashReportClient(deps?: WebCrashReportClientDeps): CrashReportClient {
  return Capacitor.getPlatform() === 'web' ? createWebCrashReportClient(deps) : createNativeCrashReportClient(deps);
}
