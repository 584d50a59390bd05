import { DeferredModule } from '../../core/views/deferred-module';

/** The PDF reader and its viewer: loaded when a PDF page first opens, or in idle time. pdf.js loads only with a document. */
export const pdfReaderModule = new DeferredModule('the PDF reader', () => import('./pdf-reader-page'));
