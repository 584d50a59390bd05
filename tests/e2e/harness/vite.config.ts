import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/**
 * A page that drives the app's real download cache (its worker, SQLite in the origin-private
 * file system and Cache Storage) for the browser tests; built into dist-harness, never shipped.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../../dist-harness', import.meta.url)),
    emptyOutDir: true,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
