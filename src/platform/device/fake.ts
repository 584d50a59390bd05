import type { DeviceInfo, DeviceInfoSource } from './definitions';

/** Answers a fixed device (or rejects with `failWith`); counts the calls. */
export class FakeDeviceInfoSource implements DeviceInfoSource {
  calls = 0;
  failWith: Error | undefined;

  constructor(public info: DeviceInfo = { platform: 'web', osVersion: 'test' }) {}

  getInfo(): Promise<DeviceInfo> {
    this.calls += 1;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.info);
  }
}
