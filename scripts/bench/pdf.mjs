// Tap on "Find the Hazard" -> the first page of the PDF painted, in a phone-sized Chromium with the CPU slowed down.
// The first tap loads pdf.js and starts its worker; the later ones find the code in place.
import { median } from './lighthouse-runs.mjs';
import { openPhonePage } from './phone-page.mjs';
import { timeTapToPaint } from './tap-paint.mjs';

/**
 * @param {string} baseUrl the served app
 * @param {{ gamesRoute: string, pdfRoute: string, repeats: number, cpuSlowdown?: number }} plan
 * @returns {Promise<{ cpuSlowdown: number, firstTapMs: number, laterTaps: { runsMs: number[], medianMs: number | null } }>}
 */
export async function measurePdfOpen(baseUrl, plan, log) {
  const cpuSlowdown = plan.cpuSlowdown ?? 4;
  const { page, cdp, close } = await openPhonePage(baseUrl);
  try {
    const games = page.locator(`[data-testid="dashboard-page"][data-route="${plan.gamesRoute}"]`).filter({ visible: true });
    await page.goto(`${baseUrl}#${plan.gamesRoute}`);
    await games.locator('[data-tile-index]').first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const runs = [];
    for (let i = 0; i < plan.repeats + 1; i += 1) {
      const tile = games.locator(`[data-target-route="${plan.pdfRoute}"]`).first();
      runs.push(
        await timeTapToPaint(page, () => tile.tap(), {
          what: 'the PDF page',
          selector: '[data-route-shown="true"] [data-page-painted="true"]',
          visible: false,
          timeoutMs: 30_000,
        }),
      );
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
    await close();
  }
}
