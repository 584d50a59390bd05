// npm run bench: bundle sizes, Lighthouse mobile on each page kind beside the floor (a static copy of the start page),
// interaction timings and the start-up's longest tasks, all at a CPU slowdown calibrated to this host so that the
// figures stand for the same mid-tier phone on any machine. Prints a table per section and writes bench/results.json.
//   node scripts/bench.mjs [--no-build] [--dist <folder>] [--runs <n>] [--cpu-slowdown <x>]
//                          [--only size,lighthouse,interaction,startup,gallery]
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { measureBundle } from './bench/bundle-size.mjs';
import { calibrate } from './bench/calibrate.mjs';
import { FLOOR_FILE, writeFloorPage } from './bench/floor.mjs';
import { measureGallery } from './bench/gallery.mjs';
import { measureInteraction } from './bench/interaction.mjs';
import { measurePdfOpen } from './bench/pdf.mjs';
import { lighthousePage } from './bench/lighthouse-runs.mjs';
import { servePreview } from './bench/serve.mjs';
import { measureStartupTasks } from './bench/startup-tasks.mjs';
import { formatTable, kB, ms } from './bench/table.mjs';

/**
 * Route values without the leading "#": PAGES puts the "#" in front to build Lighthouse paths,
 * while ROAD and the interaction and PDF measurements take them bare. They have to equal the app's
 * data-target-route and data-route attributes character for character, since the selectors compare
 * whole values.
 */
const ROUTES = {
  welcome: '/dashboard_1684125810_87505b0e9f',
  home: '/dashboard_1658921024_c4a2643aa8',
  courses: '/dashboard_1684058610_c79780890f',
  safetyCourses: '/dashboard_1658916560_221c6f9b7a',
  ptwGallery: '/photogallery_1685438643_0b593c4101',
  games: '/dashboard_1684757475_ffa91df525',
  findTheHazard: '/pdfreader_1685515392_a030f3e115',
};

// The pages Lighthouse measures, one line each; `path` is relative to the served folder.
const PAGES = [
  { name: 'WELCOME', path: '' },
  { name: 'HOME', path: `#${ROUTES.home}` },
  { name: 'Safety Courses', path: `#${ROUTES.safetyCourses}` },
  { name: 'gallery (PTW)', path: `#${ROUTES.ptwGallery}` },
  { name: 'Find the Hazard (PDF)', path: `#${ROUTES.findTheHazard}` },
  { name: 'About', path: '#/about' },
];
/** The floor row: the start page as static markup and styles, no script. */
const FLOOR = { name: 'floor (static)', path: FLOOR_FILE };

// WELCOME -> HOME -> Courses -> Safety Courses, each by the tile that opens the next page.
const ROAD = [
  { name: 'WELCOME->HOME', selector: `[data-target-route="${ROUTES.home}"]`, route: ROUTES.home },
  { name: 'HOME->Courses', selector: `[data-target-route="${ROUTES.courses}"]`, route: ROUTES.courses },
  {
    name: 'Courses->Safety',
    selector: `[data-target-route="${ROUTES.safetyCourses}"]`,
    route: ROUTES.safetyCourses,
  },
];

/**
 * Goals printed beside the figures and copied into the results file. Nothing compares a
 * measurement with them, so missing a target leaves the exit code alone; only a section that
 * throws changes it.
 */
const TARGETS = {
  lighthouseScore: 95,
  tbtMs: 150,
  cls: 0.02,
  fcpToFloor: 1.2,
  longestStartupTaskMs: 100,
  tapToPaintMs: 100,
  pdfTapToPaintMs: 1000,
  flingShareUnderBudget: 0.9,
  shellJsGzipBytes: 150_000,
  cropTaskMs: 50,
};
/**
 * Default for --only, so a run without that option measures everything.
 */
const SECTIONS = ['size', 'lighthouse', 'interaction', 'startup', 'gallery'];
/**
 * Gives "-" when the value is missing, or when the floor is missing or zero, so a failed floor run
 * never leads to a division. For example, 1800 against a floor of 1500 reads "1.20x".
 */
const ratio = (value, floor) => (value == null || !floor ? '-' : `${(value / floor).toFixed(2)}x`);

/**
 * Options that take a value consume the next argument through ++i, which is why the loop index
 * moves inside the body. --runs is raised to at least 1, so "--runs 0" still measures once. An
 * unknown option throws before anything is built.
 */
function parseArgs(argv) {
  const args = { build: true, dist: 'dist', runs: 5, cpuSlowdown: null, only: new Set(SECTIONS) };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-build') args.build = false;
    else if (arg === '--dist') args.dist = argv[++i];
    else if (arg === '--runs') args.runs = Math.max(1, Number(argv[++i]));
    else if (arg === '--only') args.only = new Set(argv[++i].split(','));
    else if (arg === '--cpu-slowdown') args.cpuSlowdown = Number(argv[++i]);
    else throw new Error(`Unknown option ${arg}`);
  }
  return args;
}

/**
 * Progress goes to stderr, which keeps stdout for the tables alone when the output is piped or
 * redirected.
 */
const log = (line) => console.error(line);

/**
 * Runs the chosen sections one after another, so that they don't compete for the CPU being
 * measured. Each section adds its raw figures to results and its printable lines to out; a browser
 * section that throws adds to failures and lets the next one run. Tables appear only at the end,
 * in one piece.
 */
async function main() {
  const args = parseArgs(process.argv.slice(2));
  // Made absolute once, so the build, the server and the code that reads or writes files in the
  // folder all mean the same place.
  const dist = resolve(args.dist);
  if (args.build) {
    log(`Building into ${dist} ...`);
    // Hidden source maps (no reference in the scripts) name the functions of the start-up's tasks.
    execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--sourcemap', 'hidden'], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const results = { measuredAt: new Date().toISOString(), targets: TARGETS };
  const failures = [];
  const out = [];

  // The host's speed first: every throttled figure below runs at the slowdown it calls for.
  log('Calibrating: Lighthouse benchmarkIndex of this host (median of 3)');
  // Runs even when --cpu-slowdown is given, because the host's index is reported and stored either
  // way.
  const calibration = await calibrate(3, log);
  // A value from the command line wins over the calibrated one. Without it, a host index of 1800
  // gives 1800 / 450 = 4x, and an index of 9000 would give 20 but is clamped to 10.
  const cpuSlowdown = args.cpuSlowdown ?? calibration.cpuSlowdown;
  // The later cpuSlowdown replaces the calibrated one from the spread, so the file records the
  // rate really used; cpuSlowdownGiven tells which of the two it was.
  results.calibration = { ...calibration, cpuSlowdown, cpuSlowdownGiven: args.cpuSlowdown !== null };
  results.benchmarkIndex = calibration.benchmarkIndex;
  results.cpuSlowdown = cpuSlowdown;
  out.push(
    `Host benchmarkIndex ${Math.round(calibration.benchmarkIndex)} (runs ${calibration.runs.map(Math.round).join(', ')}); ` +
      `CPU slowdown ${cpuSlowdown}x (= index / ${calibration.divisor}, clamped to 1..10` +
      `${args.cpuSlowdown !== null ? '; given on the command line' : ''})`,
    '',
  );

  if (args.only.has('size')) {
    // Reads the built files directly and needs no server. It stands outside the try blocks below,
    // so an error here, such as a missing manifest, ends the whole run before the results file is
    // written.
    const size = measureBundle(dist);
    results.bundle = size;
    out.push('Bundle (gzip, level 9)');
    out.push(
      formatTable(
        ['chunk', 'raw', 'gzip', 'before first paint'],
        size.chunks.map((c) => [c.file, kB(c.bytes), kB(c.gzip), c.beforeFirstPaint ? 'yes' : '']),
      ),
    );
    const first = size.beforeFirstPaint;
    out.push(
      `Before first paint: JS ${kB(first.jsGzip)} + CSS ${kB(first.cssGzip)} = ${kB(first.totalGzip)} ` +
        `(target: shell JS <= ${kB(TARGETS.shellJsGzipBytes)}); all chunks ${kB(size.allGzip)}`,
      '',
    );
  }

  // Stays null when only the size section is chosen; the finally block allows for that.
  let server = null;
  try {
    if (['lighthouse', 'interaction', 'startup', 'gallery'].some((section) => args.only.has(section))) server = await servePreview(dist);
    if (args.only.has('lighthouse')) {
      results.lighthouse = {};
      // Median of the floor page, filled by the loop's first pass and used for the "/floor"
      // columns of every later row.
      let floor = null;
      try {
        log('Floor: a static copy of the start page');
        // Needs the running server, because a build without a pre-rendered start page is copied
        // from a live browser. On failure results.floorPage stays unset, the floor row is dropped
        // and the ratios show "-", but the app's pages are still measured.
        results.floorPage = await writeFloorPage(server.url, dist);
      } catch (error) {
        failures.push(`Floor page: ${error.message}`);
      }
      const rows = [];
      // The floor has to come first: each row computes its ratios as it is added, so a page
      // measured earlier would have nothing to divide by.
      for (const page of results.floorPage ? [FLOOR, ...PAGES] : PAGES) {
        log(`Lighthouse mobile: ${page.name}`);
        try {
          const res = await lighthousePage(server.url + page.path, args.runs, log, cpuSlowdown);
          results.lighthouse[page.name] = res;
          const m = res.median;
          // Set before the row is built, so the floor's own row reads 1.00x in both ratio columns.
          if (page === FLOOR) floor = m;
          rows.push([
            page.name,
            m.score,
            ms(m.fcpMs),
            ratio(m.fcpMs, floor?.fcpMs),
            ms(m.lcpMs),
            ratio(m.lcpMs, floor?.lcpMs),
            ms(m.tbtMs),
            m.cls?.toFixed(3),
          ]);
        } catch (error) {
          failures.push(`Lighthouse ${page.name}: ${error.message}`);
          results.lighthouse[page.name] = { error: error.message };
          // Keeps the failed page visible in the table, padded to the eight columns of the header.
          rows.push([page.name, 'failed', '', '', '', '', '', '']);
        }
      }
      out.push(`Lighthouse mobile, simulated slow 4G, CPU slowed ${cpuSlowdown}x, median of ${args.runs} runs`);
      if (results.floorPage) out.push(`(floor: ${results.floorPage.source}, ${kB(results.floorPage.bytes)})`);
      out.push(formatTable(['page', 'score', 'FCP', '/floor', 'LCP', '/floor', 'TBT', 'CLS'], rows));
      out.push(
        `(targets: score >= ${TARGETS.lighthouseScore}, TBT <= ${TARGETS.tbtMs} ms, CLS <= ${TARGETS.cls}, ` +
          `FCP <= ${TARGETS.fcpToFloor}x the floor)`,
        '',
      );
    }
    if (args.only.has('interaction')) {
      log(`Interaction at ${cpuSlowdown}x CPU slowdown`);
      try {
        // The road must start at startRoute and its last step must end on flingRoute, since the
        // fling begins on whatever page the last tap opened. distDir is where the static copy for
        // the fling floor is written, so it has to be the folder being served.
        const res = await measureInteraction(
          server.url,
          { startRoute: ROUTES.welcome, road: ROAD, flingRoute: ROUTES.safetyCourses, repeats: args.runs, cpuSlowdown, distDir: dist },
          log,
        );
        results.interaction = res;
        out.push(`Interaction, Pixel 7 viewport, CPU slowed ${cpuSlowdown}x`);
        const rows = Object.entries(res.tapToPaint).map(([name, v]) => [
          `tap -> painted: ${name} (median of ${v.runsMs.length})`,
          ms(v.medianMs),
        ]);
        const f = res.fling;
        rows.push([
          'fling Safety Courses: frames within 16.7 ms (+0.5 ms clock jitter)',
          f.shareUnderBudget == null ? '-' : `${(f.shareUnderBudget * 100).toFixed(1)} % of ${f.frames}`,
        ]);
        rows.push(['fling: 95th percentile frame', ms(f.p95FrameMs)]);
        rows.push(['fling: reached the last card', f.reachedEnd ? 'yes' : 'no']);
        rows.push(['fling: most tiles mounted at once', `${f.maxTilesMounted} of ${f.tileCount}`]);
        const floor = res.flingFloor;
        // A failed fling floor arrives as an object with an error instead of being thrown, so the
        // app's own figures survive. A share of null without an error means that no frame
        // intervals were recorded.
        rows.push([
          'fling floor (the same page as static markup, all tiles, no script)',
          floor?.shareUnderBudget == null
            ? `failed: ${floor?.error ?? 'no frames'}`
            : `${(floor.shareUnderBudget * 100).toFixed(1)} % of ${floor.frames}, p95 ${ms(floor.p95FrameMs)}`,
        ]);
        out.push(formatTable(['figure', 'value'], rows));
        out.push(
          `(targets: tap -> paint <= ${TARGETS.tapToPaintMs} ms, ` +
            `fling >= ${TARGETS.flingShareUnderBudget * 100} % of frames within 16.7 ms)`,
          '',
        );
      } catch (error) {
        failures.push(`Interaction: ${error.message}`);
        results.interaction = { error: error.message };
      }
      // Has its own try block, so a failed interaction run doesn't cost the PDF figures, nor the
      // reverse.
      try {
        const pdf = await measurePdfOpen(
          server.url,
          { gamesRoute: ROUTES.games, pdfRoute: ROUTES.findTheHazard, repeats: args.runs, cpuSlowdown },
          log,
        );
        results.pdfOpen = pdf;
        out.push(`PDF, Pixel 7 viewport, CPU slowed ${pdf.cpuSlowdown}x`);
        out.push(
          formatTable(
            ['figure', 'value'],
            [
              ['tap "Find the Hazard" -> first PDF page painted, first tap', ms(pdf.firstTapMs)],
              [`the same, later taps (median of ${pdf.laterTaps.runsMs.length})`, ms(pdf.laterTaps.medianMs)],
            ],
          ),
        );
        out.push(`(target: <= ${TARGETS.pdfTapToPaintMs} ms)`, '');
      } catch (error) {
        failures.push(`PDF: ${error.message}`);
        results.pdfOpen = { error: error.message };
      }
    }
    if (args.only.has('startup')) {
      log(`Start-up tasks at ${cpuSlowdown}x CPU slowdown`);
      try {
        const res = await measureStartupTasks(server.url, { cpuSlowdown, distDir: dist });
        results.startup = res;
        out.push(
          `Start-up main thread, start page loaded fresh, CPU slowed ${cpuSlowdown}x: ${res.taskCount} tasks, ` +
            `${res.longTaskCount} over 50 ms, longest ${ms(res.longestMs)}, blocking ${ms(res.blockingMs)}`,
        );
        // Flattens each task into one row with its start and duration, followed by an indented row
        // for each of its listed functions.
        const rows = res.tasks.flatMap((task) => [
          [`task at ${ms(task.startMs)}`, ms(task.durationMs)],
          ...task.functions.map((f) => [`    ${f.name}`, `${f.ms.toFixed(1)} ms`]),
        ]);
        out.push(formatTable(['longest tasks (own time of the functions in each)', 'time'], rows));
        out.push(`(target: no start-up task over ${TARGETS.longestStartupTaskMs} ms)`, '');
      } catch (error) {
        failures.push(`Start-up tasks: ${error.message}`);
        results.startup = { error: error.message };
      }
    }
    if (args.only.has('gallery')) {
      log(`Gallery at ${cpuSlowdown}x CPU slowdown`);
      try {
        const res = await measureGallery(server.url, { cpuSlowdown, repeats: args.runs, log });
        results.gallery = res;
        // Null means the browser reported no long task. It reports only those of 50 ms and more,
        // so the table prints "< 50 ms" rather than zero.
        const longest = res.crop.longestMainThreadTaskMs;
        out.push(`Gallery, Pixel 7 viewport, CPU slowed ${cpuSlowdown}x`);
        out.push(
          formatTable(
            ['figure', 'value'],
            [
              [`gallery tile tap -> viewer photo painted (median of ${res.tileTapToViewerPaint.runsMs.length})`, ms(res.tileTapToViewerPaint.medianMs)],
              [`crop ${res.crop.pictureSize}: longest main-thread task`, longest === null ? '< 50 ms' : ms(longest)],
              [`crop ${res.crop.pictureSize}: longest main-thread stall (task + frame)`, ms(res.crop.longestStallMs)],
              [`crop ${res.crop.pictureSize}: tap -> location dialog`, ms(res.crop.tapToLocationDialogMs)],
            ],
          ),
        );
        out.push(`(target: no main-thread task over ${TARGETS.cropTaskMs} ms while cropping; the crop runs in a Worker)`, '');
      } catch (error) {
        failures.push(`Gallery: ${error.message}`);
        results.gallery = { error: error.message };
      }
    }
  } finally {
    // Runs on failure too, so the preview server doesn't outlive the benchmark.
    server?.stop();
  }

  // Relative to the working directory, not to the dist folder, which the next build empties.
  mkdirSync('bench', { recursive: true });
  // Written even when sections failed; those hold an error message in place of figures.
  writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
  console.log(out.join('\n'));
  if (failures.length) {
    console.log(`Failed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
    // Sets the code without exiting at once, so pending output is still written.
    process.exitCode = 1;
  }
  console.log('Written: bench/results.json');
}

// Receives what no section catches: a bad option, a failed build, calibration, the bundle sizes or
// the server's start.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
