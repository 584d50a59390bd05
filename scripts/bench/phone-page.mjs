// A page of a phone-sized Chromium of its own (Pixel 7 viewport) with a DevTools session; only the served app answers.
import { chromium, devices } from '@playwright/test';
import { chromiumArgs } from '../find-chromium.mjs';
import { chromiumPath } from './chromium.mjs';

/**
 * @param {string} baseUrl the served app
 * @returns {Promise<{ page: import('@playwright/test').Page, cdp: import('@playwright/test').CDPSession, close: () => Promise<void> }>}
 */
export async function openPhonePage(baseUrl) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const origin = new URL(baseUrl).origin;
    // Nothing leaves the machine: only the served app answers.
    await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    return { page, cdp, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
