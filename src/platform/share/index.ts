import { Capacitor } from '@capacitor/core';
import type { ShareFilesRequest, Sharer, ShareTextRequest } from './definitions';

export type { ShareOriginRect, ShareOutcome, Sharer } from './definitions';
export { FileShareUnsupported, ShareUnsupported } from './definitions';

/**
 * The share sheet of the running platform. Its code loads on the first share (or by `preload` in idle time after
 * start-up), since nothing on the first page shares before a tap.
 */
export class PlatformSharer implements Sharer {
  private pending: Promise<Sharer> | undefined;

  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  /** Loads the platform's sharer; a failed load is tried again on the next share. */
  private sharer(): Promise<Sharer> {
    this.pending ??= (
      this.platform === 'web'
        ? import('./web').then(({ WebSharer }) => new WebSharer(window.navigator) satisfies Sharer)
        : import('./native').then(({ NativeSharer }) => new NativeSharer() satisfies Sharer)
    ).catch((error: unknown) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  readonly preload = (): void => {
    this.sharer().catch(() => undefined);
  };

  async shareText(request: ShareTextRequest) {
    return (await this.sharer()).shareText(request);
  }

  async shareFiles(request: ShareFilesRequest) {
    return (await this.sharer()).shareFiles(request);
  }

  async writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    return (await this.sharer()).writeTemporaryFile(fileName, bytes);
  }
}

/** The share sheet of the running platform. */
export function createSharer(): PlatformSharer {
  return new PlatformSharer();
}
