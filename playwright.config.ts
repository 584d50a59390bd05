import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module helper shared with the scripts
import { chromiumArgs, findChromium } from './scripts/find-chromium.mjs';
import { harnessAddress } from './tests/e2e/harness/address';
import { shopFixturePort } from './tests/e2e/fixtures/shop/address';

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ?? 'dist';
const baseURL = `http://127.0.0.1:${port}/`;
const harness = harnessAddress();
const harnessConfig = 'tests/e2e/harness/vite.config.ts';
const shopConfig = 'tests/e2e/fixtures/shop/vite.config.ts';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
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
  webServer: [
    {
      command: `npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: baseURL,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The download cache's test page, built afresh from the cache's current code for every run.
      command: `npx vite build --config ${harnessConfig} && npx vite preview --config ${harnessConfig} --host 127.0.0.1 --port ${harness.port} --strictPort --bypass-lock`,
      url: harness.url,
      reuseExistingServer: false,
      timeout: 90_000,
    },
    {
      // The shop fixture: the app's code with a test configuration that has a shop, built afresh for every run.
      command: `npx vite build --config ${shopConfig} && npx vite preview --config ${shopConfig} --host 127.0.0.1 --port ${shopFixturePort(port)} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${shopFixturePort(port)}/`,
      reuseExistingServer: false,
      timeout: 90_000,
    },
  ],
});
