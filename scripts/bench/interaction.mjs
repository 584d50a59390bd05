// Interaction timings in a phone-sized Chromium with the CPU slowed by the calibrated rate: tap -> next page painted along the main road,
// and the frame pacing of a fling through the longest dashboard.
import { median } from './lighthouse-runs.mjs';
import { openPhonePage } from './phone-page.mjs';
import { timeTapToPaint } from './tap-paint.mjs';

const FRAME_BUDGET_MS = 16.7;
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

/**
 * @param {string} baseUrl the served app
 * @param {{ startRoute: string, road: {name: string, selector: string, route: string}[], flingRoute: string, repeats: number, cpuSlowdown: number }} plan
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
    const box = page.viewportSize();
    await page.evaluate(startFrameRecorder);
    let state = await page.evaluate(scrollState, plan.flingRoute);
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
      state = await page.evaluate(scrollState, plan.flingRoute);
    }
    await page.waitForTimeout(500);
    state = await page.evaluate(scrollState, plan.flingRoute);
    const { times, maxMounted } = await page.evaluate(stopFrameRecorder);
    const deltas = times.slice(1).map((t, i) => t - times[i]);
    const onTime = deltas.filter((d) => d <= FRAME_BUDGET_MS + CLOCK_JITTER_MS).length;
    const histogram = {};
    for (const d of deltas) {
      const bucket = d <= 17.2 ? '<=16.7' : d <= 34 ? '<=33.3' : d <= 51 ? '<=50' : '>50';
      histogram[bucket] = (histogram[bucket] ?? 0) + 1;
    }
    const fling = {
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
    log(`  fling: ${fling.framesUnderBudget}/${fling.frames} frames within ${FRAME_BUDGET_MS} ms`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { cpuSlowdown: plan.cpuSlowdown, tapToPaint, fling };
  } finally {
    await close();
  }
}
