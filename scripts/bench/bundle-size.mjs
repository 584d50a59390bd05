// Gzip sizes of the built chunks, and what the browser loads before the first paint: the entry chunk, the stages of
// the start it imports at once as it runs (its own dynamic imports), every chunk those import statically
// (transitively) and their style sheets.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function gzipBytes(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** Files of the static import graph of the manifest's entries and of their start stages, in visiting order. */
export function firstPaintFiles(manifest) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isEntry) continue;
    visit(key);
    for (const stage of chunk.dynamicImports ?? []) visit(stage);
  }
  return [...files];
}

export function measureBundle(distDir) {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
  const chunks = listFiles(distDir)
    .map((path) => relative(distDir, path).split('\\').join('/'))
    .filter((file) => /\.(m?js|css)$/.test(file) && !file.startsWith('.vite/'))
    .map((file) => {
      const path = join(distDir, file);
      return { file, bytes: statSync(path).size, gzip: gzipBytes(path) };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const shell = new Set(firstPaintFiles(manifest));
  const before = chunks.filter((c) => shell.has(c.file));
  const sum = (list) => list.reduce((total, c) => total + c.gzip, 0);
  return {
    chunks: chunks.map((c) => ({ ...c, beforeFirstPaint: shell.has(c.file) })),
    beforeFirstPaint: {
      files: before.map((c) => c.file),
      jsGzip: sum(before.filter((c) => !c.file.endsWith('.css'))),
      cssGzip: sum(before.filter((c) => c.file.endsWith('.css'))),
      totalGzip: sum(before),
    },
    allGzip: sum(chunks),
  };
}
