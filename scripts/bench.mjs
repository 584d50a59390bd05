// npm run bench: bundle sizes, Lighthouse mobile on three pages, and interaction timings at 4x CPU slowdown.
// Prints a table per section and writes bench/results.json.
//   node scripts/bench.mjs [--no-build] [--dist <folder>] [--runs <n>] [--only size,lighthouse,interaction,gallery]
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { measureBundle } from './bench/bundle-size.mjs';
import { measureGallery } from './bench/gallery.mjs';
import { measureInteraction } from './bench/interaction.mjs';
import { measurePdfOpen } from './bench/pdf.mjs';
import { lighthousePage } from './bench/lighthouse-runs.mjs';
import { servePreview } from './bench/serve.mjs';
import { formatTable, kB, ms } from './bench/table.mjs';

const ROUTES = {
  welcome: '/dashboard_1684125810_87505b0e9f',
  home: '/dashboard_1658921024_c4a2643aa8',
  courses: '/dashboard_1684058610_c79780890f',
  safetyCourses: '/dashboard_1658916560_221c6f9b7a',
  games: '/dashboard_1684757475_ffa91df525',
  findTheHazard: '/pdfreader_1685515392_a030f3e115',
};

const PAGES = [
  { name: 'WELCOME', hash: '' },
  { name: 'HOME', hash: `#${ROUTES.home}` },
  { name: 'Safety Courses', hash: `#${ROUTES.safetyCourses}` },
  { name: 'Find the Hazard (PDF)', hash: `#${ROUTES.findTheHazard}` },
  { name: 'About', hash: '#/about' },
];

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

const TARGETS = {
  lighthouseScore: 95,
  tbtMs: 150,
  cls: 0.02,
  tapToPaintMs: 100,
  pdfTapToPaintMs: 1000,
  shellJsGzipBytes: 150_000,
  cropTaskMs: 50,
};

function parseArgs(argv) {
  const args = { build: true, dist: 'dist', runs: 5, only: new Set(['size', 'lighthouse', 'interaction', 'gallery']) };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-build') args.build = false;
    else if (arg === '--dist') args.dist = argv[++i];
    else if (arg === '--runs') args.runs = Math.max(1, Number(argv[++i]));
    else if (arg === '--only') args.only = new Set(argv[++i].split(','));
    else throw new Error(`Unknown option ${arg}`);
  }
  return args;
}

const log = (line) => console.error(line);

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const dist = resolve(args.dist);
  if (args.build) {
    log(`Building into ${dist} ...`);
    execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], { stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const results = { measuredAt: new Date().toISOString(), targets: TARGETS };
  const failures = [];
  const out = [];

  if (args.only.has('size')) {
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

  let server = null;
  try {
    if (['lighthouse', 'interaction', 'gallery'].some((section) => args.only.has(section))) server = await servePreview(dist);
    if (args.only.has('lighthouse')) {
      results.lighthouse = {};
      const rows = [];
      for (const page of PAGES) {
        log(`Lighthouse mobile: ${page.name}`);
        try {
          const res = await lighthousePage(server.url + page.hash, args.runs, log);
          results.lighthouse[page.name] = res;
          const m = res.median;
          rows.push([page.name, m.score, ms(m.fcpMs), ms(m.lcpMs), ms(m.tbtMs), m.cls?.toFixed(3)]);
        } catch (error) {
          failures.push(`Lighthouse ${page.name}: ${error.message}`);
          results.lighthouse[page.name] = { error: error.message };
          rows.push([page.name, 'failed', '', '', '', '']);
        }
      }
      out.push(`Lighthouse mobile, default throttling, median of ${args.runs} runs`);
      out.push(formatTable(['page', 'score', 'FCP', 'LCP', 'TBT', 'CLS'], rows));
      out.push(`(targets: score >= ${TARGETS.lighthouseScore}, TBT <= ${TARGETS.tbtMs} ms, CLS <= ${TARGETS.cls})`, '');
    }
    if (args.only.has('interaction')) {
      log('Interaction at 4x CPU slowdown');
      try {
        const res = await measureInteraction(
          server.url,
          { startRoute: ROUTES.welcome, road: ROAD, flingRoute: ROUTES.safetyCourses, repeats: args.runs },
          log,
        );
        results.interaction = res;
        out.push('Interaction, Pixel 7 viewport, CPU slowed 4x');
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
        out.push(formatTable(['figure', 'value'], rows));
        out.push(`(target: tap -> paint <= ${TARGETS.tapToPaintMs} ms)`, '');
      } catch (error) {
        failures.push(`Interaction: ${error.message}`);
        results.interaction = { error: error.message };
      }
      try {
        const pdf = await measurePdfOpen(server.url, { gamesRoute: ROUTES.games, pdfRoute: ROUTES.findTheHazard, repeats: args.runs }, log);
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
    if (args.only.has('gallery')) {
      const cpuSlowdown = 4;
      log(`Gallery at ${cpuSlowdown}x CPU slowdown`);
      try {
        const res = await measureGallery(server.url, { cpuSlowdown, repeats: args.runs, log });
        results.gallery = res;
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
    server?.stop();
  }

  mkdirSync('bench', { recursive: true });
  writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
  console.log(out.join('\n'));
  if (failures.length) {
    console.log(`Failed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
    process.exitCode = 1;
  }
  console.log('Written: bench/results.json');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
