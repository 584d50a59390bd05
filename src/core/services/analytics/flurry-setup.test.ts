import { describe, expect, it, vi } from 'vitest';
import { FakeFlurryPlugin } from '../../../platform/flurry/fake';
import { FlurryEventResult } from '../../../platform/flurry/definitions';
import { NativeFlurrySdk } from '../../../platform/flurry/native';
import { APP_LAUNCH_EVENT, startFlurryAnalytics } from './flurry-setup';

// Every plugin the adapters register is this one recorder, so a call from any platform would show up here.
const shared = vi.hoisted(() => ({ plugin: undefined as unknown }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  const { FakeFlurryPlugin: Recorder } = await import('../../../platform/flurry/fake');
  shared.plugin = new Recorder();
  return { ...actual, registerPlugin: () => shared.plugin };
});

const { createFlurrySdk } = await import('../../../platform/flurry');

const config = {
  flurryAndroidApiKey: 'K7RV2QX9MBN4TD8HZP3W',
  flurryIosApiKey: 'V2KR8NQ5HXW3ZT7BPM4D',
  projectId: '5290417',
  builderVersion: '2.63.2',
  packageName: 'net.newvestrel.dev4817263.app5290417',
};

const launchEvent = {
  method: 'logEventWithParameters',
  args: {
    eventId: APP_LAUNCH_EVENT,
    parameters: { builderVersion: '2.63.2', packageName: 'net.newvestrel.dev4817263.app5290417', projectId: '5290417' },
  },
};

describe('startFlurryAnalytics', () => {
  it('on Android sends the set-up calls in order with the Android key, then the launch event', () => {
    const plugin = new FakeFlurryPlugin();
    startFlurryAnalytics(config, new NativeFlurrySdk(plugin, 'android'), 'android');
    expect(plugin.calls).toEqual([
      { method: 'initializeFlurryBuilder', args: undefined },
      { method: 'buildFlurryBuilder', args: { apiKey: 'K7RV2QX9MBN4TD8HZP3W' } },
      { method: 'setReportLocation', args: { reportLocation: false } },
      { method: 'setIncludeBackgroundSessionsInMetrics', args: { includeBackgroundSessionsInMetrics: false } },
      { method: 'setDataSaleOptOut', args: { isOptOut: true } },
      { method: 'setUserId', args: { userId: '5290417' } },
      { method: 'setVersionName', args: { versionName: '2.63.2' } },
      launchEvent,
    ]);
    expect(Object.keys(plugin.calls.at(-1)?.args?.['parameters'] as object)).toEqual([
      'builderVersion',
      'packageName',
      'projectId',
    ]);
  });

  it('on iOS uses the iOS key and sends no "setReportLocation"', () => {
    const plugin = new FakeFlurryPlugin();
    const printed: string[] = [];
    startFlurryAnalytics(
      config,
      new NativeFlurrySdk(plugin, 'ios', { debugPrint: (message) => printed.push(message) }),
      'ios',
    );
    expect(plugin.calls.map((call) => call.method)).toEqual([
      'initializeFlurryBuilder',
      'buildFlurryBuilder',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEventWithParameters',
    ]);
    expect(plugin.calls[1]?.args).toEqual({ apiKey: 'V2KR8NQ5HXW3ZT7BPM4D' });
    expect(printed).toEqual(['This method is applied based on the user permissions of the app.']);
  });

  it('in a browser sends nothing at all, and an event answers eventRecorded', async () => {
    (shared.plugin as FakeFlurryPlugin).calls.length = 0;
    const sdk = createFlurrySdk('web');
    startFlurryAnalytics(config, sdk, 'web');
    await expect(sdk.logEvent('v3-navigation', { to: 'DashboardPageConfig' })).resolves.toBe(
      FlurryEventResult.eventRecorded,
    );
    expect((shared.plugin as FakeFlurryPlugin).calls).toEqual([]);
  });

  it('the Android adapter of the platform module reaches the registered plugin', () => {
    const recorder = shared.plugin as FakeFlurryPlugin;
    startFlurryAnalytics(config, createFlurrySdk('android'), 'android');
    expect(recorder.calls.map((call) => call.method)).toContain('setReportLocation');
  });

  it('goes through every call when the channel fails, reporting each failure', async () => {
    const plugin = new FakeFlurryPlugin();
    plugin.failWith = new Error('channel closed');
    const errors: unknown[] = [];
    const sdk = new NativeFlurrySdk(plugin, 'android', { onError: (error) => errors.push(error) });
    startFlurryAnalytics(config, sdk, 'android');
    await expect(sdk.logEvent('v3-navigation', { to: 'x' })).resolves.toBe(FlurryEventResult.eventFailed);
    expect(plugin.calls).toHaveLength(9);
    await vi.waitFor(() => expect(errors).toHaveLength(9));
  });
});
