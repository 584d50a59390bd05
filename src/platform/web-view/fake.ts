/*
 * Stands in for the native view in memory: requests collect in arrays for a test to read, and the
 * callback given to open is kept so that emit can hand it events.
 */
import type { InAppWebView, InAppWebViewEvent, InAppWebViewOpenRequest } from './definitions';

/** Records what the page asks of the view; `emit` plays an event of the loaded page. */
export class FakeInAppWebView implements InAppWebView {
  readonly opened: InAppWebViewOpenRequest[] = [];
  readonly assets: string[] = [];
  closed = 0;
  private onEvent: ((event: InAppWebViewEvent) => void) | undefined;

  open(request: InAppWebViewOpenRequest, onEvent: (event: InAppWebViewEvent) => void): Promise<void> {
    this.opened.push(request);
    this.onEvent = onEvent;
    return Promise.resolve();
  }

  loadAssetFile(assetFilePath: string): Promise<void> {
    this.assets.push(assetFilePath);
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.closed += 1;
    this.onEvent = undefined;
    return Promise.resolve();
  }

  emit(event: InAppWebViewEvent): void {
    // Before open and after close there is no callback, and the event is dropped silently.
    this.onEvent?.(event);
  }
}
