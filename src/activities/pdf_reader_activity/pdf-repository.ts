import type { DocumentList } from '../../core/config/page-config';
import { PagedResult } from '../../core/services/paged-result';
import { PdfDocumentItem } from './pdf-document-item';
import type { PageRequest } from './page-request';
import type { PdfRenderer } from './pdf-renderer';
import { sliceDocumentPage } from './slice-document-page';

/** The documents of a PDF reader page, one page of them at a time, each opened by the renderer. */
export class PdfRepository {
  constructor(
    private readonly documentList: DocumentList,
    private readonly renderer: PdfRenderer,
  ) {}

  /** Opens the documents of the requested page in order, each after the one before. */
  async getDocuments(request: PageRequest): Promise<PagedResult<PdfDocumentItem>> {
    const page = sliceDocumentPage(this.documentList.documents, request);
    const items: PdfDocumentItem[] = [];
    try {
      for (const document of page) {
        const handle = await this.renderer.open(document.assetPath);
        items.push(new PdfDocumentItem(handle, document.assetPath, document.fileName));
      }
    } catch (error) {
      // The documents opened before the failure are of no use to anyone now.
      for (const item of items) item.document.release();
      throw error;
    }
    return new PagedResult(items);
  }
}
