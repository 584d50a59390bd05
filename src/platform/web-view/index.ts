import type { InAppWebView } from './definitions';
import { NativeInAppWebView } from './native';

export type { InAppWebView, InAppWebViewEvent, InAppWebViewOpenRequest } from './definitions';
export { IN_APP_WEB_VIEW_OPTIONS } from './definitions';

/** The shells' in-app web view; a browser has none (its pages show in a sandboxed frame). */
export function createInAppWebView(platform: 'web' | 'android' | 'ios'): InAppWebView | undefined {
  return platform === 'web' ? undefined : (new NativeInAppWebView() satisfies InAppWebView);
}
