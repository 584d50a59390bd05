import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

/** The page runs under the app's own Content-Security-Policy, copied from the app's index.html. */
function appContentSecurityPolicy(): Plugin {
  return {
    name: 'app-content-security-policy',
    transformIndexHtml(html) {
      const app = readFileSync(fileURLToPath(new URL('../../../index.html', import.meta.url)), 'utf8');
      const policy = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/s.exec(app)?.[0];
      if (policy === undefined) throw new Error('The app has no Content-Security-Policy to copy');
      return html.replace('<head>', `<head>\n    ${policy}`);
    },
  };
}

/**
 * A page that drives the app's real download cache (its worker, SQLite in the origin-private
 * file system and Cache Storage) for the browser tests; built into dist-harness, never shipped.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  plugins: [appContentSecurityPolicy()],
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../../dist-harness', import.meta.url)),
    emptyOutDir: true,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
