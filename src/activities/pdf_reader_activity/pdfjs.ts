import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/**
 * pdf.js, loaded on first use. Its worker is a file of our own origin, so the page's
 * content-security policy (worker-src 'self') covers it.
 */
export async function loadPdfJs(): Promise<typeof import('pdfjs-dist')> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  return pdfjs;
}

/**
 * pdf.js's viewer components. They read pdf.js from the global it sets, so pdf.js must have
 * loaded first.
 */
export async function loadPdfViewerComponents(): Promise<{
  pdfjs: typeof import('pdfjs-dist');
  viewer: typeof import('pdfjs-dist/web/pdf_viewer.mjs');
}> {
  const pdfjs = await loadPdfJs();
  const viewer = await import('pdfjs-dist/web/pdf_viewer.mjs');
  return { pdfjs, viewer };
}
