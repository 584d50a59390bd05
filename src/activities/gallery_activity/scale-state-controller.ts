/** The scale states of a photo page that the viewer cares about. */
export type ScaleState = 'zoomedOut' | 'zoomedIn' | 'covering';

type Listener = (state: ScaleState) => void;

/**
 * Shared by every photo of the pager: the photos report their scale states through it, and the
 * zoom button asks the current photo for the covering scale through it.
 */
export class ScaleStateController {
  private current: ScaleState = 'zoomedOut';
  private readonly listeners = new Set<Listener>();
  private readonly requestListeners = new Set<Listener>();

  get state(): ScaleState {
    return this.current;
  }

  /** A photo tells its new scale state. */
  report(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Someone (the zoom button) asks the current photo for a scale state. */
  request(state: ScaleState): void {
    for (const listener of [...this.requestListeners]) listener(state);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onRequest(listener: Listener): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }
}
