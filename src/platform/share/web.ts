import {
  FileShareUnsupported,
  ShareUnsupported,
  type ShareFilesRequest,
  type ShareOutcome,
  type Sharer,
  type ShareTextRequest,
} from './definitions';

/** The parts of `navigator` the web sharer uses. */
export interface WebShareHost {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/**
 * The Web Share API where the browser has it; otherwise the text goes to the
 * clipboard and the caller is told so. Temporary files are kept in memory.
 */
export class WebSharer implements Sharer {
  private readonly files = new Map<string, File>();

  constructor(private readonly host: WebShareHost) {}

  async shareText({ text, subject }: ShareTextRequest): Promise<ShareOutcome> {
    const data: ShareData = subject === undefined ? { text } : { text, title: subject };
    if (this.host.share && (this.host.canShare?.(data) ?? true)) {
      return this.shareData(data);
    }
    if (!this.host.clipboard) throw new ShareUnsupported();
    await this.host.clipboard.writeText(text);
    return 'copied';
  }

  async shareFiles({ paths, mimeTypes, subject, text }: ShareFilesRequest): Promise<'shared' | 'dismissed'> {
    if (!this.host.share || !this.host.canShare) throw new FileShareUnsupported();
    const files = paths.map((path, i) => this.fileAt(path, mimeTypes?.[i]));
    const data: ShareData = { files };
    if (subject !== undefined) data.title = subject;
    if (text !== undefined) data.text = text;
    if (!this.host.canShare({ files })) throw new FileShareUnsupported();
    return this.shareData(data);
  }

  /** A sheet the user closes is a dismissal, not a failure. */
  private async shareData(data: ShareData): Promise<'shared' | 'dismissed'> {
    try {
      await this.host.share!(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }

  writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    // The same name replaces the older file, as a write to a temporary directory would.
    this.files.set(fileName, new File([bytes.slice()], fileName, { type: guessType(fileName) }));
    return Promise.resolve(fileName);
  }

  private fileAt(path: string, mimeType: string | undefined): File {
    const file = this.files.get(path);
    if (!file) throw new Error(`No temporary file named ${path}`);
    return mimeType === undefined || mimeType === file.type ? file : new File([file], file.name, { type: mimeType });
  }
}

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

function guessType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot >= 0 && TYPES[fileName.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}
