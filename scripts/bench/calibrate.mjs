// Calibration of the CPU slowdown: how fast this host runs Lighthouse's own benchmark, and the slowdown that makes
// it emulate a mid-tier phone. A faster host needs a larger slowdown for the same phone, so figures measured at the
// calibrated slowdown compare alike across machines.
import { chromium } from '@playwright/test';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import { chromiumArgs } from '../find-chromium.mjs';
import { chromiumPath } from './chromium.mjs';
import { median } from './lighthouse-runs.mjs';

/** The benchmark index of a mid-tier phone, for which Lighthouse's throttling guide gives slowdown = index / 450. */
export const MID_TIER_DIVISOR = 450;
const MIN_SLOWDOWN = 1;
const MAX_SLOWDOWN = 10;

/** The CPU slowdown for a host of this benchmark index, clamped to 1..10 and rounded to a tenth. */
export function cpuSlowdownFor(benchmarkIndex) {
  const raw = benchmarkIndex / MID_TIER_DIVISOR;
  return Math.round(Math.min(MAX_SLOWDOWN, Math.max(MIN_SLOWDOWN, raw)) * 10) / 10;
}

/** Runs Lighthouse's benchmark `runs` times in a fresh headless Chromium page and takes the median. */
export async function calibrate(runs = 3, log = () => undefined) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    const indexes = [];
    for (let i = 0; i < runs; i += 1) {
      indexes.push(await page.evaluate(`(${pageFunctions.computeBenchmarkIndex.toString()})()`));
      log(`  benchmarkIndex run ${i + 1}/${runs}: ${Math.round(indexes[i])}`);
    }
    const benchmarkIndex = median(indexes);
    return { benchmarkIndex, runs: indexes, cpuSlowdown: cpuSlowdownFor(benchmarkIndex), divisor: MID_TIER_DIVISOR };
  } finally {
    await browser.close();
  }
}
