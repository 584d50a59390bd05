import { useState } from 'react';
import { useAppServices } from '../../core/root/app-services';
import { createInAppWebView } from '../../platform/web-view';
import type { JavaScriptHandler } from './javascript-handler';
import { NativeWebPage } from './native-web-page';
import { WebFramePage } from './web-frame-page';

export interface WebPageProps {
  readonly url: string;
  readonly javaScriptHandlers: readonly JavaScriptHandler[];
  /** Set by a host that shows the page in a dialog; the page itself does not read it. */
  readonly inDialog?: boolean;
  readonly title?: string;
}

/**
 * One web address in the platform's in-app web view (a sandboxed frame in a browser), with its
 * JavaScript handlers. The host provides a `WebPageCubit` above it.
 */
export function WebPage({ url, javaScriptHandlers, title }: WebPageProps) {
  const { platform } = useAppServices();
  const [webView] = useState(() => createInAppWebView(platform));
  if (webView !== undefined) return <NativeWebPage url={url} javaScriptHandlers={javaScriptHandlers} webView={webView} />;
  return <WebFramePage url={url} javaScriptHandlers={javaScriptHandlers} {...(title !== undefined ? { title } : {})} />;
}
