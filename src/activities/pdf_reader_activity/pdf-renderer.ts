import type { PdfDocumentHandle } from './pdf-document-item';

/** The PDF renderer as the reader uses it: opens the document of an app asset. */
export interface PdfRenderer {
  /** Resolves to a handle holding one claim for the caller; fails when the file is no readable PDF. */
  open(assetPath: string): Promise<PdfDocumentHandle>;
}
