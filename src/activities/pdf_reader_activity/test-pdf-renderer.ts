import { DocumentList, PdfDocument } from '../../core/config/page-config';
import type { PdfDocumentHandle } from './pdf-document-item';
import type { PdfRenderer } from './pdf-renderer';

/** A document handle that counts its claims. */
export class FakePdfDocument implements PdfDocumentHandle {
  claims = 1;

  constructor(readonly pageCount: number) {}

  retain(): void {
    this.claims += 1;
  }

  release(): void {
    this.claims -= 1;
  }
}

/** Opens every asset as a document of `pageCount` pages, or fails as told for a path. */
export class FakePdfRenderer implements PdfRenderer {
  readonly opened: string[] = [];
  readonly handles: FakePdfDocument[] = [];
  readonly failures = new Map<string, unknown>();
  pageCount = 4;

  open(assetPath: string): Promise<PdfDocumentHandle> {
    this.opened.push(assetPath);
    const failure = this.failures.get(assetPath);
    if (failure !== undefined) return Promise.reject(failure);
    const handle = new FakePdfDocument(this.pageCount);
    this.handles.push(handle);
    return Promise.resolve(handle);
  }
}

/** `count` documents named doc-0.pdf, doc-1.pdf, ... */
export function testDocuments(count: number): DocumentList {
  return new DocumentList(
    Array.from({ length: count }, (_, i) => new PdfDocument(`downloaded_assets/doc/file_${i}.pdf`, `doc-${i}.pdf`)),
  );
}
