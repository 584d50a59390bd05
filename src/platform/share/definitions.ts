/** Where the share sheet points from (iPad popovers); screen coordinates in CSS pixels. */
export interface ShareOriginRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareTextRequest {
  readonly text: string;
  readonly subject?: string;
  readonly origin?: ShareOriginRect;
}

export interface ShareFilesRequest {
  /** Paths handed out by `writeTemporaryFile` (or files already on the device). */
  readonly paths: readonly string[];
  readonly mimeTypes?: readonly string[];
  readonly subject?: string;
  readonly text?: string;
  readonly origin?: ShareOriginRect;
}

/**
 * "shared": the share sheet took it; "dismissed": the user closed the sheet;
 * "copied": no share sheet, the text went to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/**
 * The platform share sheet and its temporary files.
 *
 * Platform limits: browsers without the Web Share API get the text copied to
 * the clipboard instead ("copied"); files can be shared only where
 * `navigator.canShare({ files })` says so, otherwise `FileShareUnsupported`.
 * Browser temporary files live in memory for the page's lifetime.
 */
export interface Sharer {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  shareFiles(request: ShareFilesRequest): Promise<Exclude<ShareOutcome, 'copied'>>;
  /** Writes bytes as a temporary file (an older one of that name is replaced); resolves to its path. */
  writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string>;
}

export class ShareUnsupported extends Error {
  constructor(message = 'This browser can neither share nor copy to the clipboard') {
    super(message);
    this.name = 'ShareUnsupported';
  }
}

export class FileShareUnsupported extends Error {
  constructor() {
    super('This browser cannot share files');
    this.name = 'FileShareUnsupported';
  }
}
