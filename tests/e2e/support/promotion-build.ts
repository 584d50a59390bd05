import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { test } from '@playwright/test';

/** The promotion service that the test build is made for; tests answer it with `page.route`. */
export const PROMOTION_SERVICE = 'https://promo.test';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

export interface PromotionBuild {
  readonly baseURL: string;
  close(): Promise<void>;
}

/**
 * The app built as a build with a real promotion service is (the service's base address set at
 * build time), served from a temporary folder on a free port of 127.0.0.1.
 */
export async function startPromotionBuild(): Promise<PromotionBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'krv-promotion-build-'));
  const { build } = await import('vite');
  const previous = process.env.VITE_PROMOTION_SERVICE_URL;
  process.env.VITE_PROMOTION_SERVICE_URL = PROMOTION_SERVICE;
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (previous === undefined) delete process.env.VITE_PROMOTION_SERVICE_URL;
    else process.env.VITE_PROMOTION_SERVICE_URL = previous;
  }
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = normalize(join(outDir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(outDir)) {
      response.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body),
      () => response.writeHead(404).end('Not found'),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    baseURL: `http://127.0.0.1:${port}/`,
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * The promotion build for the tests of the calling file: built and served before its first test, closed after its
 * last. Call the returned function inside a test.
 */
export function usePromotionBuild(): () => PromotionBuild {
  let build: PromotionBuild | undefined;
  test.beforeAll(async () => {
    build = await startPromotionBuild();
  });
  test.afterAll(async () => {
    await build?.close();
  });
  return () => {
    if (build === undefined) throw new Error('The promotion build is not served');
    return build;
  };
}
