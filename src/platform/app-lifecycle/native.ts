/*
 * Turns the app plugin's activity events into lifecycle states; the stop function is returned at
 * once, although registration finishes later.
 */
import { App, type AppPlugin } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleListener } from './definitions';

/** The native shells: the app plugin's `appStateChange` (inactive = paused, active = resumed). */
export class NativeAppLifecycle implements AppLifecycle {
  constructor(private readonly app: Pick<AppPlugin, 'addListener'> = App) {}

  addListener(listener: AppLifecycleListener): () => void {
    const handle = this.app.addListener('appStateChange', ({ isActive }) => {
      listener(isActive ? 'resumed' : 'paused');
    });
    return () => {
      // The handle may still be pending, so removal waits for it; a failed registration or removal
      // is swallowed here.
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
