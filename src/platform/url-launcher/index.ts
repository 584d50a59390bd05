/*
 * Chooses the launcher from Capacitor's platform name: Android and iOS pass theirs on, since
 * intent addresses are allowed on Android only, and any other name gets the browser launcher.
 */
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './definitions';
import { NativeUrlLauncher } from './native';
import { WebUrlLauncher } from './web';

export type { UrlLauncher } from './definitions';
export { UrlLaunchRefused } from './definitions';

/** The URL launcher of the running platform. */
export function createUrlLauncher(): UrlLauncher {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') {
    return new NativeUrlLauncher(platform) satisfies UrlLauncher;
  }
  return new WebUrlLauncher(window) satisfies UrlLauncher;
}
