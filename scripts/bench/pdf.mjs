// Tap on "Find the Hazard" -> the first page of the PDF painted, in a phone-sized Chromium with the CPU slowed down.
// The first tap loads pdf.js and starts its worker; the later ones find the code in place.
import { chromium, devices } from '@playwright/test';
import { chromiumArgs } from '../find-chromium.mjs';
import { chromiumPath } from './chromium.mjs';
import { median } from './lighthouse-runs.mjs';

/** Resolves in the page once a PDF page has been drawn in the shown viewer, just after that frame was painted. */
function armPdfTimer() {
  window.__benchPdf = new Promise((resolve, reject) => {
    let tappedAt = null;
    const timeout = setTimeout(() => reject(new Error('the PDF page did not paint')), 30_000);
    addEventListener('pointerdown', (event) => (tappedAt = event.timeStamp), { capture: true, once: true });
    const check = () => {
      if (tappedAt !== null && document.querySelector('[data-route-shown="true"] [data-page-painted="true"]')) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          clearTimeout(timeout);
          resolve(performance.now() - tappedAt);
        };
        channel.port2.postMessage(null);
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/**
 * @param {string} baseUrl the served app
 * @param {{ gamesRoute: string, pdfRoute: string, repeats: number, cpuSlowdown?: number }} plan
 * @returns {Promise<{ cpuSlowdown: number, firstTapMs: number, laterTaps: { runsMs: number[], medianMs: number | null } }>}
 */
export async function measurePdfOpen(baseUrl, plan, log) {
  const cpuSlowdown = plan.cpuSlowdown ?? 4;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const origin = new URL(baseUrl).origin;
    await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const games = page.locator(`[data-testid="dashboard-page"][data-route="${plan.gamesRoute}"]`).filter({ visible: true });
    await page.goto(`${baseUrl}#${plan.gamesRoute}`);
    await games.locator('[data-tile-index]').first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const runs = [];
    for (let i = 0; i < plan.repeats + 1; i += 1) {
      await page.evaluate(armPdfTimer);
      await games.locator(`[data-target-route="${plan.pdfRoute}"]`).first().tap();
      runs.push(await page.evaluate(() => window.__benchPdf));
      await page.goBack();
      await games.waitFor();
      await page.waitForTimeout(300);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const [firstTapMs, ...later] = runs;
    const result = { cpuSlowdown, firstTapMs, laterTaps: { runsMs: later, medianMs: median(later) } };
    log(`  Find the Hazard -> first PDF page painted: first ${firstTapMs.toFixed(0)} ms, later median ${result.laterTaps.medianMs?.toFixed(0)} ms`);
    return result;
  } finally {
    await browser.close();
  }
}
