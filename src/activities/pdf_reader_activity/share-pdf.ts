import type { PageAppBarAction } from '../../core/config/page-config';
import { IconGlyph } from '../../core/config/style-records';
import { shareBytesAsFile, type ShareDeps } from '../../core/services/sharing/share-helper';
import { glyphCodePoints } from '../../core/theme/icon-map';
import { mapHint, type CrashReporter } from '../../platform/crash-reports/definitions';
import { PDF_READER_NAME } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';

export interface SharePdfDeps extends Pick<ShareDeps, 'sharer' | 'platform'> {
  readonly crashReporter: CrashReporter;
  readonly loadBytes: (assetPath: string) => Promise<Uint8Array>;
  /** False once the view that asked has gone: nothing is shared then. */
  readonly isMounted: () => boolean;
  /** The view the share sheet points from (iOS). */
  readonly view: () => Element | null;
}

/**
 * Shares the document's file through the share sheet. A failure is reported, never shown: the
 * user sees the sheet or nothing.
 */
export async function sharePdf(item: PdfDocumentItem, deps: SharePdfDeps): Promise<void> {
  try {
    const bytes = await deps.loadBytes(item.assetPath);
    if (!deps.isMounted()) return;
    await shareBytesAsFile(deps, bytes, item.fileName, {
      mimeType: 'application/pdf',
      subject: 'Shared PDF file',
      text: 'Sharing PDF file',
      view: deps.view(),
    });
  } catch (error) {
    await deps.crashReporter.captureException(error, mapHint('Share_PDF_button', PDF_READER_NAME));
  }
}

/** The viewer's Share action (icon button, or menu entry "Share"). */
export function sharePdfAction(share: () => void): PageAppBarAction {
  return {
    id: 'share-pdf',
    label: 'Share',
    tooltip: 'Share',
    glyph: new IconGlyph(glyphCodePoints.share, 'MaterialIcons'),
    onSelect: share,
  };
}
