import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fontsManifestPlugin } from './scripts/fonts-manifest-plugin.mjs';

export default defineConfig({
  plugins: [react(), fontsManifestPlugin()],
  base: './',
  build: {
    target: 'es2022',
    manifest: true,
    sourcemap: false,
  },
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
