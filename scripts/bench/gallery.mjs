// Gallery timings in a phone-sized Chromium with the CPU slowed: a tap on a gallery tile until the viewer's photo is
// painted, and the longest main-thread task while a 2000 x 2000 photo is cropped (the crop itself runs in a Worker).
import jpeg from 'jpeg-js';
import { median } from './lighthouse-runs.mjs';
import { openPhonePage } from './phone-page.mjs';
import { timeTapToPaint } from './tap-paint.mjs';

const PTW = '/photogallery_1685438643_0b593c4101';
const PTW_FILE = 'downloaded_assets/photogallery_1685438643_0b593c4101/file_1685443363599.jpg';
const CROP_SIZE = 2000;

/** A 2000 x 2000 JPEG with detail everywhere (gradients and noise), so that decoding and encoding it do real work. */
function bigPhoto(size = CROP_SIZE) {
  const data = Buffer.alloc(size * size * 4);
  let seed = 12345;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const i = (y * size + x) * 4;
      const noise = seed % 64;
      data[i] = (x * 255) / size + noise / 2;
      data[i + 1] = (y * 255) / size + noise / 2;
      data[i + 2] = ((x ^ y) & 0xff) / 2 + noise;
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: size, height: size }, 85).data;
}

/**
 * Records the main thread's turns until stopped: the browser's own long-task observer reports each task of 50 ms and
 * more, and the longest gap between two turns of a message loop is the longest stall (a task plus any frame rendered
 * right after it).
 */
function startTaskRecorder() {
  const rec = { running: true, maxGapMs: 0, longTasks: [], last: performance.now() };
  window.__benchTasks = rec;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    rec.maxGapMs = Math.max(rec.maxGapMs, now - rec.last);
    rec.last = now;
    if (rec.running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  rec.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) rec.longTasks.push(entry.duration);
  });
  rec.observer.observe({ type: 'longtask', buffered: false });
}

function stopTaskRecorder() {
  const rec = window.__benchTasks;
  rec.running = false;
  rec.observer.disconnect();
  return { maxGapMs: rec.maxGapMs, longTasks: rec.longTasks };
}

/**
 * @param {string} baseUrl the served app
 * @param {{ newPage?: (baseUrl: string) => Promise<{ page: import('@playwright/test').Page, cdp: import('@playwright/test').CDPSession, close: () => Promise<void> }>, cpuSlowdown?: number, repeats?: number, log?: (line: string) => void }} options
 */
export async function measureGallery(baseUrl, options = {}) {
  const { newPage = openPhonePage, cpuSlowdown = 4, repeats = 5, log = () => undefined } = options;
  const { page, cdp, close } = await newPage(baseUrl);
  try {
    await page.goto(`${baseUrl}#${PTW}`);
    const tile = page.locator('[data-route-shown="true"] [data-testid="gallery-tile-0"][data-state="loaded"]');
    await tile.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const taps = [];
    for (let run = 0; run < repeats; run += 1) {
      taps.push(
        await timeTapToPaint(page, () => tile.tap(), {
          what: "the viewer's photo",
          selector: '[data-testid="photo-viewer"] [data-testid="viewer-photo-0"]',
          decodedPicture: true,
        }),
      );
      if (run < repeats - 1) {
        await page.goBack();
        await page.locator('[data-testid="photo-viewer"]').waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
      }
    }
    log(`  gallery tile tap -> viewer photo painted: median ${median(taps).toFixed(0)} ms`);

    // From here on the photo's file is a 2000 x 2000 one: the wallpaper flow loads it, shows it and crops it.
    const photo = bigPhoto();
    await page.route(`**/${PTW_FILE}`, (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: photo }));
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const cropImage = page.locator('[data-testid="crop-screen"] [data-testid="crop-image"]');
    await cropImage.waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="crop-image"]');
      return img && img.complete && img.naturalWidth > 0;
    });
    await page.waitForTimeout(500);
    await page.evaluate(startTaskRecorder);
    const started = Date.now();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    const cropMs = Date.now() - started;
    const tasks = await page.evaluate(stopTaskRecorder);
    const longestTaskMs = tasks.longTasks.length ? Math.max(...tasks.longTasks) : null;
    log(
      `  crop of ${CROP_SIZE} x ${CROP_SIZE}: longest main-thread task ${longestTaskMs === null ? 'under 50' : longestTaskMs.toFixed(0)} ms, ` +
        `longest stall ${tasks.maxGapMs.toFixed(0)} ms`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      cpuSlowdown,
      tileTapToViewerPaint: { runsMs: taps, medianMs: median(taps) },
      crop: {
        pictureSize: `${CROP_SIZE}x${CROP_SIZE}`,
        /** The longest task the browser reported (it reports tasks of 50 ms and more); null: none that long. */
        longestMainThreadTaskMs: longestTaskMs,
        longTasksMs: tasks.longTasks,
        /** The longest time the main thread answered no message: a task and the frame rendered after it. */
        longestStallMs: tasks.maxGapMs,
        tapToLocationDialogMs: cropMs,
      },
    };
  } finally {
    await close();
  }
}
