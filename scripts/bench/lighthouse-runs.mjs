// Lighthouse mobile (its default device emulation and simulated slow 4G) at a given CPU slowdown, median of several
// runs per page.
import lighthouse from 'lighthouse';
import { throttling } from 'lighthouse/core/config/constants.js';
import { launchChromium } from './chromium.mjs';

/**
 * The keys become the field names of each run and of the median, so an entry added here is
 * collected and summarised without further changes.
 */
const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

/**
 * Missing and non-finite values are dropped before sorting, so [3, null, 1] gives (1 + 3) / 2 = 2.
 * With nothing left the result is null, not 0.
 */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Each run launches its own Chromium and stops it in the finally block, so a failed run leaves no
 * browser behind.
 */
async function runOnce(url, cpuSlowdown) {
  const chromium = await launchChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttling: { ...throttling.mobileSlow4G, cpuSlowdownMultiplier: cpuSlowdown },
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const run = {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      benchmarkIndex: lhr.environment?.benchmarkIndex ?? null,
    };
    // An audit without a number becomes null, which the median skips, whereas a missing score
    // counts as 0.
    for (const [name, id] of Object.entries(AUDITS)) run[name] = lhr.audits[id]?.numericValue ?? null;
    return run;
  } finally {
    chromium.stop();
  }
}

/** Median of `runs` Lighthouse runs of `url` with the CPU slowed `cpuSlowdown` times. */
export async function lighthousePage(url, runs, log, cpuSlowdown = 4) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const run = await runOnce(url, cpuSlowdown);
    log(`  run ${i + 1}/${runs}: score ${run.score}, TBT ${Math.round(run.tbtMs ?? 0)} ms`);
    results.push(run);
  }
  const medianRun = {};
  // Each key gets its own median, so the values in this row can come from different runs.
  for (const key of ['score', 'benchmarkIndex', ...Object.keys(AUDITS)]) medianRun[key] = median(results.map((r) => r[key]));
  return { runs: results, median: medianRun };
}
