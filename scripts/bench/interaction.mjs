// Interaction timings in a phone-sized Chromium with the CPU slowed by the calibrated rate: tap -> next page painted along the main road,
// and the frame pacing of a fling through the longest dashboard.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { median } from './lighthouse-runs.mjs';
import { openPhonePage } from './phone-page.mjs';
import { THINK_TIME_MS, timeTapToPaint } from './tap-paint.mjs';

const FRAME_BUDGET_MS = 16.7;
export const FLING_FLOOR_FILE = 'bench-fling-floor.html';
// Frame times come from coarsened clocks (0.1 ms steps) and vsync jitter: a frame shown on the next vsync can read
// 16.8 ms. Such a frame is on time; one that missed a vsync reads 33 ms or more.
const CLOCK_JITTER_MS = 0.5;

/** Taps the shown page's tile matching `selector` and times it until the page of `route` is painted with its tiles. */
function tapAndTime(page, selector, route) {
  const tile = page.locator(`[data-testid="dashboard-page"] ${selector}`).filter({ visible: true }).first();
  return timeTapToPaint(page, () => tile.tap(), {
    what: `page ${route}`,
    selector: `[data-testid="dashboard-page"][data-route="${route}"]`,
    contains: '[data-tile-index]',
  });
}

function startFrameRecorder() {
  window.__benchFrames = { times: [], maxMounted: 0, running: true };
  const tick = (time) => {
    const rec = window.__benchFrames;
    if (!rec.running) return;
    rec.times.push(time);
    // The tiles of the page being flung; pages below it or built ahead of time hold their own.
    rec.maxMounted = Math.max(rec.maxMounted, document.querySelectorAll('[data-route-shown="true"] [data-tile-index]').length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function stopFrameRecorder() {
  const rec = window.__benchFrames;
  rec.running = false;
  return { times: rec.times, maxMounted: rec.maxMounted };
}

function scrollState(route) {
  const el = [...document.querySelectorAll('[data-testid="dashboard-page"]')].find(
    (p) => p.getAttribute('data-route') === route && p.checkVisibility({ visibilityProperty: true }),
  );
  // The page scrolls in the nearest ancestor that can scroll.
  let scroller = el ?? null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  if (!el || !scroller) return null;
  const tiles = el.querySelectorAll('[data-tile-index]');
  const indexes = [...tiles].map((t) => Number(t.getAttribute('data-tile-index')));
  return {
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    scrollTop: scroller.scrollTop,
    mounted: tiles.length,
    lastIndex: Math.max(-1, ...indexes),
    tileCount: Number(el.querySelector('[data-tile-count]')?.getAttribute('data-tile-count') ?? -1),
  };
}

/** Flings the shown page of `route` to its end with mouse-wheel gestures and counts the frames within budget. */
async function flingToEnd(page, cdp, route) {
  const box = page.viewportSize();
  await page.evaluate(startFrameRecorder);
  let state = await page.evaluate(scrollState, route);
  for (let i = 0; i < 60 && state && !state.atEnd; i += 1) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.width / 2),
      y: Math.round(box.height * 0.75),
      yDistance: -Math.round(box.height * 2),
      speed: 4000,
      // Touch gestures do not scroll in headless Chromium; mouse-wheel gestures at the same speed do.
      gestureSourceType: 'mouse',
      preventFling: false,
    });
    state = await page.evaluate(scrollState, route);
  }
  await page.waitForTimeout(500);
  state = await page.evaluate(scrollState, route);
  const { times, maxMounted } = await page.evaluate(stopFrameRecorder);
  const deltas = times.slice(1).map((t, i) => t - times[i]);
  const onTime = deltas.filter((d) => d <= FRAME_BUDGET_MS + CLOCK_JITTER_MS).length;
  const histogram = {};
  for (const d of deltas) {
    const bucket = d <= 17.2 ? '<=16.7' : d <= 34 ? '<=33.3' : d <= 51 ? '<=50' : '>50';
    histogram[bucket] = (histogram[bucket] ?? 0) + 1;
  }
  return {
    frames: deltas.length,
    framesUnderBudget: onTime,
    shareUnderBudget: deltas.length ? onTime / deltas.length : null,
    frameHistogram: histogram,
    p95FrameMs: deltas.length ? [...deltas].sort((a, b) => a - b)[Math.floor(deltas.length * 0.95)] : null,
    reachedEnd: Boolean(state?.atEnd && state.lastIndex === state.tileCount - 1),
    endState: state,
    tileCount: state?.tileCount ?? null,
    maxTilesMounted: maxMounted,
  };
}

/**
 * In the page: a static copy of the shown page of `route` with every one of its tiles in place (the app mounts only
 * those near the viewport, so the page is walked top to bottom to collect them all), its style rules written out as
 * text, no script and no other page (its text shows in the system font: the app adds its web fonts by script).
 */
async function staticPageCopy(route) {
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const layer = [...document.querySelectorAll('[data-route-shown="true"]')].find((el) =>
    el.querySelector(`[data-testid="dashboard-page"][data-route="${route}"]`),
  );
  const grid = layer?.querySelector('[data-testid="dashboard-grid"]');
  if (!layer || !grid) throw new Error(`page ${route} is not shown`);
  const tiles = new Map();
  const collect = () => grid.querySelectorAll('[data-tile-index]').forEach((t) => tiles.set(Number(t.dataset.tileIndex), t.outerHTML));
  layer.scrollTop = 0;
  for (let i = 0; i < 1000; i += 1) {
    await pause(120);
    collect();
    if (layer.scrollTop + layer.clientHeight >= layer.scrollHeight - 2) break;
    layer.scrollTop += layer.clientHeight / 2;
  }
  layer.scrollTop = 0;
  await pause(120);
  const doc = document.documentElement.cloneNode(true);
  const live = [...document.querySelectorAll('style')];
  [...doc.querySelectorAll('style')].forEach((style, i) => {
    const sheet = live[i]?.sheet;
    if (sheet) style.textContent = [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
  });
  const testId = layer.getAttribute('data-testid');
  for (const other of doc.querySelectorAll('[data-route-shown]')) if (other.getAttribute('data-testid') !== testId) other.remove();
  const copy = doc.querySelector(`[data-testid="${testId}"] [data-testid="dashboard-grid"]`);
  copy.innerHTML = [...tiles.entries()].sort((a, b) => a[0] - b[0]).map(([, html]) => html).join('');
  doc.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"], noscript').forEach((el) => el.remove());
  return { html: `<!doctype html>\n${doc.outerHTML}`, tiles: tiles.size };
}

/** Writes the static copy of the page of `route` into the served folder; returns its file name. */
async function writeFlingFloor(page, route, distDir) {
  const { html, tiles } = await page.evaluate(staticPageCopy, route);
  const count = Number(await page.locator(`[data-route="${route}"] [data-tile-count]`).first().getAttribute('data-tile-count'));
  if (tiles !== count) throw new Error(`collected ${tiles} of ${count} tiles`);
  writeFileSync(join(distDir, FLING_FLOOR_FILE), html);
  return FLING_FLOOR_FILE;
}

/** The fling of the static copy, in a browser of its own, measured like the app's. */
async function measureFlingFloor(url, route, cpuSlowdown) {
  const { page, cdp, close } = await openPhonePage(url);
  try {
    await page.goto(url);
    await page.locator(`[data-route="${route}"] [data-tile-index]`).first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(THINK_TIME_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await flingToEnd(page, cdp, route);
  } finally {
    await close();
  }
}

/**
 * @param {string} baseUrl the served app
 * @param {{ startRoute: string, road: {name: string, selector: string, route: string}[], flingRoute: string, repeats: number, cpuSlowdown: number, distDir: string }} plan
 */
export async function measureInteraction(baseUrl, plan, log) {
  const { page, cdp, close } = await openPhonePage(baseUrl);
  try {
    await page.goto(baseUrl);
    await page.locator('[data-testid="dashboard-page"] [data-tile-index]').first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: plan.cpuSlowdown });

    const taps = Object.fromEntries(plan.road.map((step) => [step.name, []]));
    for (let rep = 0; rep < plan.repeats; rep += 1) {
      for (const step of plan.road) taps[step.name].push(await tapAndTime(page, step.selector, step.route));
      if (rep < plan.repeats - 1) {
        // Back along the road, one page at a time: each back waits until the page below is shown again.
        for (let i = plan.road.length - 2; i >= -1; i -= 1) {
          await page.goBack();
          const route = i >= 0 ? plan.road[i].route : plan.startRoute;
          await page.locator(`[data-testid="dashboard-page"][data-route="${route}"]`).filter({ visible: true }).waitFor();
        }
        await page.waitForTimeout(300);
      }
    }
    const tapToPaint = Object.fromEntries(
      Object.entries(taps).map(([name, values]) => [name, { runsMs: values, medianMs: median(values) }]),
    );
    log(`  tap -> paint medians: ${Object.entries(tapToPaint).map(([n, v]) => `${n} ${v.medianMs?.toFixed(0)} ms`).join(', ')}`);

    // The last step of the road ends on the fling page; fling it to its end.
    const fling = await flingToEnd(page, cdp, plan.flingRoute);
    log(`  fling: ${fling.framesUnderBudget}/${fling.frames} frames within ${FRAME_BUDGET_MS} ms`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The same page as static markup: what this host's scrolling reaches with no script at all.
    let flingFloor = null;
    try {
      const file = await writeFlingFloor(page, plan.flingRoute, plan.distDir);
      flingFloor = await measureFlingFloor(`${baseUrl}${file}`, plan.flingRoute, plan.cpuSlowdown);
      log(`  fling floor: ${flingFloor.framesUnderBudget}/${flingFloor.frames} frames within ${FRAME_BUDGET_MS} ms`);
    } catch (error) {
      log(`  fling floor failed: ${error.message}`);
      flingFloor = { error: error.message };
    }
    return { cpuSlowdown: plan.cpuSlowdown, tapToPaint, fling, flingFloor };
  } finally {
    await close();
  }
}
