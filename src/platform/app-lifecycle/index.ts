import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './definitions';
import { NativeAppLifecycle } from './native';
import { WebAppLifecycle } from './web';

export type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './definitions';

/** The lifecycle source of the platform the app runs on. */
export function createAppLifecycle(platform: string = Capacitor.getPlatform()): AppLifecycle {
  return platform === 'web' ? new WebAppLifecycle() : new NativeAppLifecycle();
}
