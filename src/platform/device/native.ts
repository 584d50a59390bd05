import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoSource } from './definitions';

type DevicePlugin = Pick<typeof Device, 'getInfo'>;

/** Device information through the Capacitor plugin (its web implementation reads the user agent). */
export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  constructor(private readonly plugin: DevicePlugin = Device) {}

  async getInfo(): Promise<DeviceInfo> {
    const info = await this.plugin.getInfo();
    const base = { platform: info.platform, osVersion: info.osVersion };
    return info.platform === 'android' && info.androidSDKVersion !== undefined
      ? { ...base, androidSdkVersion: info.androidSDKVersion }
      : base;
  }
}

export function createNativeDeviceInfoSource(): DeviceInfoSource {
  return new CapacitorDeviceInfoSource() satisfies DeviceInfoSource;
}
