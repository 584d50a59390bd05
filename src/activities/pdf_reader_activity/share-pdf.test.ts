// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import { FakeSharer } from '../../platform/share/fake';
import { PdfDocumentItem } from './pdf-document-item';
import { sharePdf, type SharePdfDeps } from './share-pdf';
import { FakePdfDocument } from './test-pdf-renderer';

/**
 * The asset path and the file name differ, so the first test can tell which of them names the
 * shared file.
 */
const item = new PdfDocumentItem(new FakePdfDocument(4), 'downloaded_assets/p/file_1.pdf', 'Find the 8 Hazards.pdf');
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * `changes` is spread last and wins over the defaults. The returned sharer and reporter are the
 * default fakes, so a case that passed its own would have to inspect that one instead.
 */
function setUp(changes: Partial<SharePdfDeps> = {}) {
  const sharer = new FakeSharer();
  const crashReporter = new FakeCrashReporter();
  const deps: SharePdfDeps = {
    sharer,
    platform: 'android',
    crashReporter,
    loadBytes: () => Promise.resolve(BYTES),
    isMounted: () => true,
    view: () => null,
    ...changes,
  };
  return { deps, sharer, crashReporter };
}

describe('sharePdf', () => {
  it('shares the document\'s bytes under its file name as a PDF with the fixed subject and text', async () => {
    const { deps, sharer, crashReporter } = setUp();
    await sharePdf(item, deps);
    // The path ends in the item's file name rather than in `file_1.pdf`, and the content equals
    // what `loadBytes` gave.
    expect(sharer.files.get('/tmp/Find the 8 Hazards.pdf')).toEqual(BYTES);
    expect(sharer.fileShares).toEqual([
      { paths: ['/tmp/Find the 8 Hazards.pdf'], mimeTypes: ['application/pdf'], subject: 'Shared PDF file', text: 'Sharing PDF file' },
    ]);
    expect(crashReporter.captured).toEqual([]);
  });

  it('shares nothing once the view has gone', async () => {
    // The bytes still load; `sharePdf` checks `isMounted` after that and returns before it touches
    // the sharer.
    const { deps, sharer } = setUp({ isMounted: () => false });
    await sharePdf(item, deps);
    expect(sharer.fileShares).toEqual([]);
  });

  // The two cases fail on either side of the `isMounted` check: the first while loading, the
  // second while sharing. Both must end in the same `catch`.
  it.each([
    ['the asset cannot be read', (deps: SharePdfDeps) => ({ ...deps, loadBytes: () => Promise.reject(new Error('HTTP 404')) })],
    [
      'the file cannot be written',
      (deps: SharePdfDeps) => {
        // Changes the fake in place, so the `sharer` returned by `setUp` is still the one the
        // assertions look at.
        (deps.sharer as FakeSharer).writeError = new Error('disk full');
        return deps;
      },
    ],
  ])("reports a failure with the share button's hint when %s, and shows nothing", async (_case, breakDeps) => {
    const { deps, sharer, crashReporter } = setUp();
    // The promise must resolve despite the failure, because the viewer calls `sharePdf` without
    // awaiting it or catching anything.
    await expect(sharePdf(item, breakDeps(deps))).resolves.toBeUndefined();
    expect(crashReporter.captured).toHaveLength(1);
    expect(crashReporter.captured[0]!.hint).toEqual({ map: { Share_PDF_button: 'pdf_reader_activity' } });
    expect(sharer.fileShares).toEqual([]);
  });
});
