import type { FlurrySdk, FlurrySdkOptions } from './definitions';
import { NativeFlurrySdk, flurryPlugin } from './native';
import { WebFlurrySdk } from './web';

export type { FlurryAgent, FlurryBuilder, FlurrySdk, FlurrySdkOptions } from './definitions';
export { FlurryEventResult } from './definitions';

/** The Flurry SDK of the platform: the shells' plugin on Android and iOS, nothing in a browser. */
export function createFlurrySdk(platform: 'web' | 'android' | 'ios', options: FlurrySdkOptions = {}): FlurrySdk {
  return platform === 'web' ? new WebFlurrySdk() : new NativeFlurrySdk(flurryPlugin, platform, options);
}
