import { DownloadCacheError, type DownloadCache } from './definitions';

/**
 * A download cache for tests: serves the files put in `files` and fails for any other address
 * with a network failure; `requests` records every address asked for.
 */
export class FakeDownloadCache implements DownloadCache {
  readonly files = new Map<string, Blob>();
  readonly requests: string[] = [];

  getFile(url: string): Promise<Blob> {
    this.requests.push(url);
    const file = this.files.get(url);
    return file !== undefined
      ? Promise.resolve(file)
      : Promise.reject(new DownloadCacheError('network', 'No such file in the fake cache'));
  }
}
