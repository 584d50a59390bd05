import { Capacitor } from '@capacitor/core';
import type { DeveloperLog } from './definitions';
import { createNativeDeveloperLog } from './native';
import { createWebDeveloperLog } from './web';

export type { DeveloperLog, DeveloperLogEntry } from './definitions';

/** The developer log of the platform the app runs on. */
export function createDeveloperLog(platform: string = Capacitor.getPlatform()): DeveloperLog {
  return platform === 'web' ? createWebDeveloperLog() : createNativeDeveloperLog();
}
