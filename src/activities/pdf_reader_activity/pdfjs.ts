import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** pdf.js, loaded on first use. */
export function loadPdfJs(): Promise<typeof import('pdfjs-dist')> {
  return import('pdfjs-dist');
}

/**
 * A new pdf.js worker. It is a file of our own origin, so the page's content-security policy
 * (worker-src 'self') covers it; it starts before pdf.js has loaded, so both load side by side.
 */
export function startPdfWorker(): Worker {
  return new Worker(workerUrl, { type: 'module', name: 'pdf.js' });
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
