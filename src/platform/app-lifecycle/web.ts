import type { AppLifecycle, AppLifecycleListener } from './definitions';

/** A browser tab: hidden counts as paused, visible again as resumed. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  addListener(listener: AppLifecycleListener): () => void {
    const onChange = (): void => {
      listener(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    };
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }
}
