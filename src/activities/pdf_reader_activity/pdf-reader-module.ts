import { DeferredModule } from '../../core/views/deferred-module';
import { withLaterGlyphs } from '../../core/views/later-glyphs-module';

/**
 * The PDF reader and its viewer, with the document list's icons: loaded when a PDF page first opens, or in idle time.
 * pdf.js loads only with a document.
 */
export const pdfReaderModule = new DeferredModule('the PDF reader', withLaterGlyphs(() => import('./pdf-reader-page')));
