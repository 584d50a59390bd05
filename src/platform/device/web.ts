import type { DeviceInfoSource } from './definitions';
import { CapacitorDeviceInfoSource } from './native';

/** In a browser the plugin answers platform "web" and the OS version the user agent tells. */
export function createWebDeviceInfoSource(): DeviceInfoSource {
  return new CapacitorDeviceInfoSource() satisfies DeviceInfoSource;
}
