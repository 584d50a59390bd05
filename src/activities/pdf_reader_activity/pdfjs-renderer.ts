import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { loadAssetBytes, type AssetBytesLoader } from '../../core/services/asset-bytes';
import type { PdfDocumentHandle } from './pdf-document-item';
import type { PdfRenderer } from './pdf-renderer';
import { loadPdfJs, loadPdfViewerComponents, startPdfWorker } from './pdfjs';

/** A file that pdf.js opens but that holds no page to show. */
export class PdfWithoutPages extends Error {
  constructor(assetPath: string) {
    super(`The document ${assetPath} has no pages`);
    this.name = 'PdfWithoutPages';
  }
}

/** A document opened by pdf.js; freed (its worker ended) once the last claim on it is given back. */
export class PdfJsDocument implements PdfDocumentHandle {
  private claims = 1;

  constructor(
    readonly proxy: PDFDocumentProxy,
    private readonly endWorker: () => void,
  ) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  retain(): void {
    this.claims += 1;
  }

  release(): void {
    this.claims -= 1;
    if (this.claims > 0) return;
    // A view that takes over the document (the viewer replacing the reader) claims it in the
    // same turn in which the reader lets go: free it only when nobody has claimed it by then.
    setTimeout(() => {
      if (this.claims <= 0) void this.proxy.destroy().finally(this.endWorker);
    }, 0);
  }
}

/**
 * Opens the app's PDF assets with pdf.js: no evaluated code, no document scripts (the viewer
 * has no scripting manager), no XFA forms, no WebAssembly, nothing fetched but the asset.
 */
export class PdfJsRenderer implements PdfRenderer {
  constructor(private readonly loadBytes: AssetBytesLoader = loadAssetBytes) {}

  async open(assetPath: string): Promise<PdfDocumentHandle> {
    // The worker, the file and pdf.js load side by side; the viewer's code follows while the
    // worker reads the file. Each document has a worker of its own, ended with it.
    const port = startPdfWorker();
    let worker: PDFWorker | undefined;
    const endWorker = () => {
      worker?.destroy();
      port.terminate();
    };
    try {
      const [bytes, pdfjs] = await Promise.all([this.loadBytes(assetPath), loadPdfJs()]);
      loadPdfViewerComponents().catch(() => undefined);
      const own = pdfjs.PDFWorker.create({ port });
      worker = own;
      return await this.openWith(pdfjs, own, bytes, assetPath, endWorker);
    } catch (error) {
      endWorker();
      throw error;
    }
  }

  private async openWith(
    pdfjs: typeof import('pdfjs-dist'),
    worker: PDFWorker,
    bytes: Uint8Array,
    assetPath: string,
    endWorker: () => void,
  ): Promise<PdfDocumentHandle> {
    const task = pdfjs.getDocument({
      data: bytes,
      worker,
      isEvalSupported: false,
      enableXfa: false,
      useWasm: false,
      useSystemFonts: true,
      disableFontFace: false,
      stopAtErrors: false,
    });
    const proxy = await task.promise;
    if (proxy.numPages < 1) {
      await proxy.destroy();
      throw new PdfWithoutPages(assetPath);
    }
    return new PdfJsDocument(proxy, endWorker);
  }
}
