// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DeviceInfo as PluginInfo } from '@capacitor/device';
import { CapacitorDeviceInfoSource } from './native';

const pluginInfo = (info: Partial<PluginInfo>): PluginInfo =>
  ({ model: 'm', platform: 'web', operatingSystem: 'unknown', osVersion: '1', manufacturer: 'x', isVirtual: false, webViewVersion: '1', ...info }) as PluginInfo;

describe('CapacitorDeviceInfoSource', () => {
  it.each([
    ['android', pluginInfo({ platform: 'android', osVersion: '14', androidSDKVersion: 34 }), { platform: 'android', osVersion: '14', androidSdkVersion: 34 }],
    ['old android', pluginInfo({ platform: 'android', osVersion: '4.4', androidSDKVersion: 19 }), { platform: 'android', osVersion: '4.4', androidSdkVersion: 19 }],
    ['ios', pluginInfo({ platform: 'ios', osVersion: '17.4.1' }), { platform: 'ios', osVersion: '17.4.1' }],
    ['web', pluginInfo({ platform: 'web', osVersion: '10.0' }), { platform: 'web', osVersion: '10.0' }],
  ])('maps the plugin answer on %s', async (_name, answer, expected) => {
    const source = new CapacitorDeviceInfoSource({ getInfo: () => Promise.resolve(answer) });
    await expect(source.getInfo()).resolves.toStrictEqual(expected);
  });
});
