import type { EmotionCache } from '@emotion/react';
import { Cubit } from '../state/cubit';

export type RtlStyleState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly cache: EmotionCache }
  | { readonly kind: 'failed' };

const loadMirroringCache = (): Promise<EmotionCache> =>
  import('./rtl-emotion-cache').then((loaded) => loaded.createRtlEmotionCache());

/**
 * The style cache of right-to-left locales, loaded once on first need, so that the code that
 * mirrors styles is fetched by right-to-left devices only. A load that fails is passed to
 * `onError` and leaves the app on its ordinary styles.
 */
export class RtlStyleCache extends Cubit<RtlStyleState> {
  private pending: Promise<void> | undefined;

  constructor(
    private readonly onError: (error: unknown) => void,
    private readonly loadCache: () => Promise<EmotionCache> = loadMirroringCache,
  ) {
    super({ kind: 'idle' });
  }

  /** Starts the load if it has not started yet; settles once it has succeeded or failed. */
  load(): Promise<void> {
    this.pending ??= this.startLoad();
    return this.pending;
  }

  private async startLoad(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      this.emit({ kind: 'ready', cache: await this.loadCache() });
    } catch (error) {
      this.emit({ kind: 'failed' });
      this.onError(error);
    }
  }
}
