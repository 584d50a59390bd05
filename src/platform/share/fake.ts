/*
 * Notes each share request and keeps written files under `/tmp/` paths, where a test can look them
 * up.
 */
import type { ShareFilesRequest, ShareOutcome, Sharer, ShareTextRequest } from './definitions';

/** Records shares and keeps temporary files in memory. */
export class FakeSharer implements Sharer {
  readonly texts: ShareTextRequest[] = [];
  readonly fileShares: ShareFilesRequest[] = [];
  readonly files = new Map<string, Uint8Array>();
  /**
   * Applies to text shares; `shareFiles` resolves to 'shared' whatever is set here.
   */
  outcome: ShareOutcome = 'shared';
  /** Set to make the next write fail. */
  writeError: Error | undefined;

  shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    this.texts.push(request);
    return Promise.resolve(this.outcome);
  }

  shareFiles(request: ShareFilesRequest): Promise<'shared'> {
    this.fileShares.push(request);
    return Promise.resolve('shared');
  }

  writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    if (this.writeError) return Promise.reject(this.writeError);
    const path = `/tmp/${fileName}`;
    // Copied, so the caller may reuse its buffer; a second write under the same name replaces the
    // first.
    this.files.set(path, bytes.slice());
    return Promise.resolve(path);
  }
}
