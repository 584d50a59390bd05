export type DevicePlatform = 'web' | 'android' | 'ios';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The operating system's version text ("14", "17.4.1"); in a browser what the user agent tells. */
  readonly osVersion: string;
  /** Android's system SDK level (API level); only on Android. */
  readonly androidSdkVersion?: number;
}

/** Information about the device the app runs on. */
export interface DeviceInfoSource {
  getInfo(): Promise<DeviceInfo>;
}
