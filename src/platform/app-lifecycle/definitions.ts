/**
 * The two lifecycle changes the app acts on: going to the background ("paused") and coming back to the
 * foreground ("resumed"). In a browser tab these follow the page's visibility.
 */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Tells the listener of every change from now on; returns the function that stops it. */
  addListener(listener: AppLifecycleListener): () => void;
}
