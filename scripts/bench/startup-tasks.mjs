// The longest main-thread tasks while the start page loads, at the calibrated CPU slowdown, each with the functions
// whose own time fills it (from the trace's CPU samples, named through the build's source maps when it has them).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openPhonePage } from './phone-page.mjs';
import { parseSourceMap } from './source-map.mjs';

export const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];
/**
 * A task of exactly 50 ms is not long; the same limit is subtracted from each long task to get its
 * blocking time.
 */
export const LONG_TASK_MS = 50;
const SETTLE_MS = 3000;

export async function readTrace(cdp) {
  // The listener is attached before Tracing.end is sent, so the completion event cannot arrive
  // unheard.
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  // A trace is either a bare array of events or an object holding them in traceEvents.
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** The renderer main thread that ran the app: the one with the navigation's first paint. */
export function mainThreadOf(events) {
  const paint = events.find((e) => e.name === 'firstContentfulPaint' || e.name === 'firstPaint');
  // The thread named CrRendererMain in the painting process is preferred; without such a name the
  // paint event's own thread is used.
  if (paint) return { pid: paint.pid, tid: events.find((e) => e.pid === paint.pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid ?? paint.tid };
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  return main ? { pid: main.pid, tid: main.tid } : null;
}

/** CPU samples of the thread: [{ ts, node }] and the profile's nodes by id. */
export function samplesOf(events, thread) {
  // Profiles are registered in a first pass, so a chunk is matched by id even if it comes before
  // its Profile event in the array.
  const profiles = new Map();
  for (const e of events) {
    if (e.name === 'Profile' && e.pid === thread.pid) profiles.set(e.id, { time: e.args.data.startTime, nodes: new Map(), samples: [] });
  }
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || !profiles.has(e.id)) continue;
    const profile = profiles.get(e.id);
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    ids.forEach((id, i) => {
      // Each delta is the time since the previous sample, in microseconds, and the running time
      // carries over from chunk to chunk. A start of 1000 with deltas 100 and 250 gives samples at
      // 1100 and 1350.
      profile.time += deltas[i] ?? 0;
      profile.samples.push({ ts: profile.time, id });
    });
  }
  const all = [];
  for (const profile of profiles.values()) for (const s of profile.samples) all.push({ ts: s.ts, node: profile.nodes.get(s.id) });
  return all.sort((a, b) => a.ts - b.ts);
}

/**
 * Returns a lookup from script URL to parsed map. A URL ending in /assets/x.js reads
 * assets/x.js.map under distDir; a missing map is cached as null, so the disk is checked once per
 * file.
 */
export function sourceMaps(distDir) {
  const cache = new Map();
  return (url) => {
    const file = url && /\/(assets\/[^?#]+\.js)/.exec(url)?.[1];
    if (!file) return null;
    if (!cache.has(file)) {
      const path = join(distDir, `${file}.map`);
      cache.set(file, existsSync(path) ? parseSourceMap(JSON.parse(readFileSync(path, 'utf8'))) : null);
    }
    return cache.get(file);
  };
}

export function describe(callFrame, mapFor) {
  const { functionName, url, lineNumber, columnNumber } = callFrame;
  if (!url) return functionName || '(program)';
  // The call frame's line and column are 0-based, as lookup expects. The original line comes back
  // 1-based, which is why only the fallback below adds 1.
  const original = mapFor(url)?.lookup(lineNumber, columnNumber);
  // The path is cut to start at src or node_modules, and node_modules/ is then dropped too:
  // ../../src/app/a.ts becomes src/app/a.ts, and ../node_modules/pkg/x.js becomes pkg/x.js.
  const where = original?.source
    ? `${original.source.replace(/^.*?\/?(?=(src|node_modules)\/)/, '').replace(/^node_modules\//, '')}:${original.line}`
    : `${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;
  return `${original?.name || functionName || '(anonymous)'} ${where}`;
}

/**
 * Loads `url` fresh at `cpuSlowdown`, traces the start and returns the tasks of the main thread over 50 ms (and the
 * longest few in any case), longest first, each with its heaviest functions by own time.
 */
export async function measureStartupTasks(url, { cpuSlowdown, distDir, top = 5, functionsPerTask = 5 }) {
  const { page, cdp, close } = await openPhonePage(url);
  try {
    // Throttling and tracing both start before the navigation, so the trace covers the load from
    // its beginning at the slowed speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: CATEGORIES, excludedCategories: ['*'] },
    });
    await page.goto(url);
    await page.locator('[data-testid="dashboard-page"] [data-tile-index]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const events = await readTrace(cdp);
    const thread = mainThreadOf(events);
    if (!thread) throw new Error('no renderer main thread in the trace');
    // Trace times are in microseconds. This one is the zero point for startMs, and tasks that
    // began before it are left out.
    const navigation = events.find((e) => e.name === 'navigationStart' && e.pid === thread.pid)?.ts ?? 0;
    const tasks = events
      .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.name === 'RunTask' && e.dur > 0)
      .filter((e) => e.ts >= navigation);
    const samples = samplesOf(events, thread);
    const mapFor = sourceMaps(distDir);
    const longest = [...tasks].sort((a, b) => b.dur - a.dur);
    // The list is sorted, so the index test keeps the top few even when they are short, and the
    // duration test adds the rest of the long ones. With top = 5 and 8 tasks over 50 ms, 8 are
    // shown.
    const shown = longest.filter((t, i) => i < top || t.dur / 1000 > LONG_TASK_MS);
    const described = shown.map((task) => {
      const own = new Map();
      const inside = samples.filter((s) => s.ts >= task.ts && s.ts < task.ts + task.dur);
      // A sample's function is charged until the next sample, and the last one until the task
      // ends. In a 10 ms task with samples of a at 2 ms and b at 5 ms, a gets 3 ms and b 5 ms; the
      // first 2 ms go to no function.
      inside.forEach((s, i) => {
        const next = inside[i + 1]?.ts ?? task.ts + task.dur;
        const name = s.node ? describe(s.node.callFrame, mapFor) : '(unknown)';
        own.set(name, (own.get(name) ?? 0) + (next - s.ts) / 1000);
      });
      const functions = [...own.entries()]
        .filter(([name]) => name !== '(idle)')
        .sort((a, b) => b[1] - a[1])
        .slice(0, functionsPerTask)
        .map(([name, ms]) => ({ name, ms: Math.round(ms * 10) / 10 }));
      // Microseconds are rounded to tenths of a millisecond: 123456 becomes 1235, then 123.5.
      return { startMs: Math.round((task.ts - navigation) / 1000), durationMs: Math.round(task.dur / 100) / 10, functions };
    });
    // Counted over all tasks, not just those shown. Only the part above the limit blocks: tasks of
    // 80 and 120 ms give 30 + 70 = 100 ms.
    const longTasks = tasks.filter((t) => t.dur / 1000 > LONG_TASK_MS);
    return {
      cpuSlowdown,
      taskCount: tasks.length,
      longTaskCount: longTasks.length,
      longestMs: longest[0] ? Math.round(longest[0].dur / 100) / 10 : null,
      blockingMs: Math.round(longTasks.reduce((sum, t) => sum + t.dur / 1000 - LONG_TASK_MS, 0)),
      tasks: described,
    };
  } finally {
    await close();
  }
}
