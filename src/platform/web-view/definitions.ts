/** The options the app sets on the in-app web view; every other option keeps the view's default. */
export interface InAppWebViewOptions {
  readonly crossPlatform: {
    readonly useShouldOverrideUrlLoading: boolean;
    readonly clearCache: boolean;
    readonly mediaPlaybackRequiresUserGesture: boolean;
  };
  readonly android: { readonly useHybridComposition: boolean; readonly useWideViewPort: boolean };
  readonly ios: { readonly allowsInlineMediaPlayback: boolean };
}

/** Where the view lies on the screen, in CSS pixels of the app's page. */
export interface InAppWebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface InAppWebViewOpenRequest {
  readonly url: string;
  readonly frame: InAppWebViewFrame;
  readonly options: InAppWebViewOptions;
  /** The JavaScript handlers the loaded page may call (`callHandler(name, ...args)`). */
  readonly handlerNames: readonly string[];
}

export type InAppWebViewEvent =
  | { readonly type: 'progressChanged'; readonly progress: number }
  | { readonly type: 'loadStop' }
  | { readonly type: 'loadError'; readonly message: string }
  | { readonly type: 'handlerCalled'; readonly handlerName: string; readonly args: readonly unknown[] };

/**
 * The shells' in-app web view, a native view laid over the app's page. Only the Android and iOS
 * shells have one (a small plugin of ours); a browser shows pages in a sandboxed frame instead.
 */
export interface InAppWebView {
  /** Opens the view for one address and reports its events until closed. */
  open(request: InAppWebViewOpenRequest, onEvent: (event: InAppWebViewEvent) => void): Promise<void>;
  /** Loads a file of the app's assets ("assets/error_page.html") into the open view. */
  loadAssetFile(assetFilePath: string): Promise<void>;
  close(): Promise<void>;
}

/** The options of the promotion's web page. */
export const IN_APP_WEB_VIEW_OPTIONS: InAppWebViewOptions = Object.freeze({
  crossPlatform: { useShouldOverrideUrlLoading: true, clearCache: true, mediaPlaybackRequiresUserGesture: false },
  android: { useHybridComposition: true, useWideViewPort: false },
  ios: { allowsInlineMediaPlayback: true },
});
