import { ValueEqual } from '../../core/state/value-equal';

/**
 * An opened PDF document as the renderer hands it out. The page that opened it holds one
 * claim on it; every other view that shows it takes a claim of its own (`retain`) and gives it
 * back when it goes (`release`). The last release frees the renderer's resources.
 */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  retain(): void;
  release(): void;
}

/** One document of a PDF reader page: the opened document, its asset path and its file name. */
export class PdfDocumentItem extends ValueEqual {
  constructor(
    readonly document: PdfDocumentHandle,
    readonly assetPath: string,
    readonly fileName: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.document, this.assetPath, this.fileName];
  }

  override toString(): string {
    return `PdfDocumentItem(${this.assetPath}, ${this.fileName}, ${this.document.pageCount} pages)`;
  }
}
