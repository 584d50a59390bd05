import type { PageRequest } from './page-request';

/** The failure of a page that starts at or past the end of the documents. */
export const UNABLE_TO_UPLOAD_DOCUMENT = 'Unable to upload document';

export class UnableToUploadDocument extends Error {
  constructor() {
    super(UNABLE_TO_UPLOAD_DOCUMENT);
    this.name = 'UnableToUploadDocument';
  }
}

/**
 * The documents of one page: from index × size up to (index + 1) × size, or to the end of the
 * list for a short last page. A page that starts at or past the end fails (so an empty list
 * fails for every size above 0); size 0 gives an empty page.
 */
export function sliceDocumentPage<T>(documents: readonly T[], request: PageRequest): readonly T[] {
  const n = documents.length;
  const start = request.pageIndex * request.pageSize;
  const end = (request.pageIndex + 1) * request.pageSize;
  if (start < n && n < end) return documents.slice(start);
  if (n < end) throw new UnableToUploadDocument();
  return documents.slice(start, end);
}
