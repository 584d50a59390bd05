import { Capacitor } from '@capacitor/core';
import type { DeviceInfoSource } from './definitions';
import { createNativeDeviceInfoSource } from './native';
import { createWebDeviceInfoSource } from './web';

export type { DeviceInfo, DeviceInfoSource, DevicePlatform } from './definitions';

/** The device-information source of the platform the app runs on. */
export function createDeviceInfoSource(platform: string = Capacitor.getPlatform()): DeviceInfoSource {
  return platform === 'web' ? createWebDeviceInfoSource() : createNativeDeviceInfoSource();
}
