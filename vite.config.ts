import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fontsManifestPlugin } from './scripts/fonts-manifest-plugin.mjs';
import { offlineWebAppPlugin } from './scripts/offline-web-app-plugin.mjs';
import { prerenderPlugin } from './scripts/prerender-plugin.mjs';

/**
 * The app's themes never use CSS theme variables, and for such themes MUI's `createTheme` and
 * `ThemeProvider` only hand over to their variable-free halves. Our own imports of
 * `@mui/material/styles` (ours and MUI's) get those halves directly, and so does MUI's default theme
 * (built by `createTheme()` with no options, which takes the same path). That keeps MUI's CSS-variable
 * machinery (about 7 kB gzip) out of the first-paint bundle; the rest of the module is MUI's own.
 * Build only: the dev server's pre-bundled copy of MUI must keep one theme context.
 */
function muiStylesWithoutCssVars(): Plugin {
  const stylesDir = join(dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')), 'styles');
  const resolved = '\0mui-styles-without-css-vars';
  return {
    name: 'mui-styles-without-css-vars',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || importer === resolved || !/styles|createTheme/.test(source)) return null;
      const target = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (target?.id === join(stylesDir, 'index.mjs')) return resolved;
      if (target?.id === join(stylesDir, 'createTheme.mjs') && importer === join(stylesDir, 'defaultTheme.mjs')) {
        return join(stylesDir, 'createThemeNoVars.mjs');
      }
      return null;
    },
    load(id) {
      if (id !== resolved) return null;
      const file = (name: string) => JSON.stringify(join(stylesDir, name));
      return [
        `export * from ${file('index.mjs')};`,
        `export { default as createTheme } from ${file('createThemeNoVars.mjs')};`,
        `export { default as ThemeProvider } from ${file('ThemeProviderNoVars.mjs')};`,
      ].join('\n');
    },
  };
}

/**
 * Capacitor's core registers its cookie and HTTP plugins as it loads, with their browser versions; the app uses
 * neither (its configuration turns on no native HTTP, and the shells' bridge does not go through these
 * registrations). Marked pure, the registrations and the plugins' browser code drop out of the bundle unless
 * something reads them.
 */
function capacitorCoreUnusedPlugins(): Plugin {
  const coreFile = join(dirname(createRequire(import.meta.url).resolve('@capacitor/core/package.json')), 'dist', 'index.js');
  return {
    name: 'capacitor-core-unused-plugins',
    apply: 'build',
    transform(code, id) {
      if (id !== coreFile) return null;
      const marked = code.replace(/= registerPlugin\('(CapacitorCookies|CapacitorHttp)'/g, "= /*#__PURE__*/ registerPlugin('$1'");
      if ((marked.match(/\/\*#__PURE__\*\/ registerPlugin\('Capacitor(Cookies|Http)'/g) ?? []).length !== 2) {
        throw new Error('@capacitor/core no longer registers its cookie and HTTP plugins as expected');
      }
      return { code: marked, map: null };
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    fontsManifestPlugin(),
    muiStylesWithoutCssVars(),
    capacitorCoreUnusedPlugins(),
    prerenderPlugin(),
    offlineWebAppPlugin(),
  ],
  base: './',
  build: {
    target: 'es2022',
    manifest: true,
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        // Emotion imports this helper for its side effects alone, yet it has none; only `withTheme` (unused) calls it.
        moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }],
      },
    },
  },
  // The download cache's worker is a module worker; SQLite finds its .wasm file next to its own
  // module, which the dev server's pre-bundling would move.
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
  },
});
