import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module helper shared with the scripts
import { chromiumArgs, findChromium } from './scripts/find-chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ?? 'dist';
const baseURL = `http://127.0.0.1:${port}/`;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL,
    trace: 'off',
    // The offline tests allow the app's service worker; elsewhere it would answer requests a test stubs.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: (findChromium() as string | undefined) ?? '/usr/bin/chromium',
      args: chromiumArgs() as string[],
    },
  },
  webServer: {
    command: `npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
