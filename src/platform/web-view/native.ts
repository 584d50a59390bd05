/*
 * Forwards the view's calls to the Capacitor plugin and has the plugin send its events straight to
 * the caller's callback. The listener handle is kept between calls, so that open can replace it
 * and close can remove it.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { InAppWebView, InAppWebViewEvent, InAppWebViewOpenRequest } from './definitions';

interface InAppWebViewPlugin {
  open(request: InAppWebViewOpenRequest): Promise<void>;
  loadAssetFile(options: { assetFilePath: string }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'webViewEvent', listener: (event: InAppWebViewEvent) => void): Promise<PluginListenerHandle>;
}

/** The shells' plugin (a small plugin of ours on Android and iOS). */
const inAppWebViewPlugin = registerPlugin<InAppWebViewPlugin>('InAppWebView');

/** The native in-app web view of the Android and iOS shells. */
export class NativeInAppWebView implements InAppWebView {
  private listener: PluginListenerHandle | undefined;

  constructor(private readonly plugin: InAppWebViewPlugin = inAppWebViewPlugin) {}

  async open(request: InAppWebViewOpenRequest, onEvent: (event: InAppWebViewEvent) => void): Promise<void> {
    // Opening again without a close would otherwise leave the earlier callback registered beside
    // the new one.
    await this.listener?.remove();
    // Registered before the view opens, so that its first events already find a listener.
    this.listener = await this.plugin.addListener('webViewEvent', onEvent);
    await this.plugin.open(request);
  }

  loadAssetFile(assetFilePath: string): Promise<void> {
    return this.plugin.loadAssetFile({ assetFilePath });
  }

  async close(): Promise<void> {
    await this.listener?.remove();
    this.listener = undefined;
    await this.plugin.close();
  }
}
