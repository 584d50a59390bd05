#!/usr/bin/env node
/**
 * Makes every asset file the generated records name, under public/: the tile
 * and button pictures, the scanned forms of the galleries, the drawer header,
 * the "Find the Hazard" PDF, the About logo, the web view's error page and the
 * home-screen icons of the web app manifest.
 * Deterministic: running it again writes the same bytes. Files under
 * public/downloaded_assets that no record names are removed.
 */
import { mkdir, readdir, readFile, rm, rmdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { appIcon, maskableAppIcon } from './assets/app-icons.mjs';
import { hazardPdf } from './assets/hazard-pdf.mjs';
import { bannerPicture, cardPicture, drawerHeaderPicture, formPage, roundPicture } from './assets/pictures.mjs';
import { errorPageHtml, vestrelLogoSvg } from './assets/static-files.mjs';
import { APP_ICONS } from './web-app-manifest.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const assetsDir = join(publicDir, 'downloaded_assets');
/** The most the downloaded assets may weigh together. */
const BUDGET = 4 * 1024 * 1024;

/**
 * How wide a gallery photo is kept for its grid tile: a tile of the two-column grid on a 412 px wide phone is about
 * 204 px wide, 536 device pixels at a density of 2.625. The photo viewer shows the photo itself.
 */
export const PHOTO_TILE_WIDTH = 540;

const PICTURES = {
  card: cardPicture,
  roundImage: roundPicture,
  banner: bannerPicture,
  photo: formPage,
  photoTile: (ref) => formPage({ ...ref, path: ref.photo }).scaledTo(PHOTO_TILE_WIDTH),
  drawerHeader: drawerHeaderPicture,
};

/** The file of one asset reference. */
export async function bytesOf(ref) {
  const extension = ref.path.slice(ref.path.lastIndexOf('.') + 1);
  if (ref.kind === 'document') return hazardPdf(ref.title);
  const draw = PICTURES[ref.kind];
  if (!draw) throw new Error(`No picture for asset kind "${ref.kind}" (${ref.path})`);
  const picture = draw(ref);
  if (extension === 'png') return picture.toPng();
  if (extension === 'jpg' || extension === 'jpeg') return picture.toJpeg(80);
  throw new Error(`Unexpected extension of ${ref.path}`);
}

/** The PNG bytes of one icon of the web app manifest. */
export function appIconBytes(icon) {
  return (icon.purpose === 'maskable' ? maskableAppIcon(icon.size) : appIcon(icon.size)).toPng();
}

/** Writes a file only when its bytes differ, so that an unchanged file keeps its time stamp too. */
async function writeIfChanged(path, bytes) {
  const current = await readFile(path).catch(() => undefined);
  if (current && Buffer.compare(current, Buffer.from(bytes)) === 0) return false;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return true;
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const files = [];
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await filesUnder(path)));
    else files.push(path);
  }
  return files;
}

async function removeEmptyDirs(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    if (!entry.isDirectory()) continue;
    const path = join(dir, entry.name);
    await removeEmptyDirs(path);
    if ((await readdir(path)).length === 0) await rmdir(path);
  }
}

async function main() {
  const { module } = await runnerImport(join(root, 'src/generated/asset-references.ts'), {
    configFile: false,
    root,
    logLevel: 'error',
  });
  const refs = module.assetReferences();
  let written = 0;
  let total = 0;
  const wanted = new Set();
  for (const ref of refs) {
    const path = join(publicDir, ref.path);
    wanted.add(path);
    const bytes = await bytesOf(ref);
    total += bytes.length;
    if (await writeIfChanged(path, bytes)) written++;
  }
  for (const [path, text] of [
    ['packages/about_activity/assets/vestrel_logo.svg', vestrelLogoSvg],
    ['assets/error_page.html', errorPageHtml],
  ]) {
    if (await writeIfChanged(join(publicDir, path), Buffer.from(text, 'utf8'))) written++;
  }
  for (const icon of APP_ICONS) {
    if (await writeIfChanged(join(publicDir, icon.src), appIconBytes(icon))) written++;
  }
  let removed = 0;
  for (const file of await filesUnder(assetsDir)) {
    if (!wanted.has(file)) {
      await rm(file);
      removed++;
    }
  }
  await removeEmptyDirs(assetsDir);
  const onDisk = (await Promise.all((await filesUnder(assetsDir)).map((f) => stat(f)))).reduce((sum, s) => sum + s.size, 0);
  console.log(
    `${refs.length} assets (${(total / 1024 / 1024).toFixed(2)} MB) in ${relative(root, assetsDir)}; ` +
      `${written} file(s) written, ${removed} removed.`,
  );
  if (onDisk > BUDGET) {
    console.error(`public/downloaded_assets weighs ${onDisk} bytes, over the budget of ${BUDGET}.`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
