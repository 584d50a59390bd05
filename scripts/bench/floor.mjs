// The floor: the start page as this machine can show it at all, static markup and style rules (pictures by
// reference) with no script. Measured like the app's pages, it tells how far each figure of
// the app is from what a page without any script reaches on this host.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openPhonePage } from './phone-page.mjs';

export const FLOOR_FILE = 'bench-floor.html';

/** In the page: the document as static markup, with the style rules inserted by script written out as text. */
function staticDocument() {
  const doc = document.documentElement.cloneNode(true);
  const live = [...document.querySelectorAll('style')];
  [...doc.querySelectorAll('style')].forEach((style, i) => {
    const sheet = live[i]?.sheet;
    if (sheet) style.textContent = [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
  });
  // Style rules inserted straight into the document's adopted sheets, if any.
  for (const sheet of document.adoptedStyleSheets ?? []) {
    const style = document.createElement('style');
    style.textContent = [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
    doc.querySelector('head').append(style);
  }
  doc.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"][as="script"], noscript').forEach((el) => el.remove());
  return `<!doctype html>\n${doc.outerHTML}`;
}

/**
 * The build's pre-rendered start page without its scripts, or null when the build has none. The pictures the page's
 * first script asks for on the start page (its "start" list) become preload links of the markup, so that the floor
 * fetches what the start page fetches.
 */
export function prerenderedFloor(indexHtml) {
  if (!/<div id="root" data-prerendered>/.test(indexHtml)) return null;
  const start = /"start":(\[[^\]]*\])/.exec(indexHtml);
  const preloads = (start ? JSON.parse(start[1]) : [])
    .filter((entry) => entry.startsWith('p '))
    .map((entry) => `<link rel="preload" as="image" href="./${entry.slice(2)}" fetchpriority="high">`);
  return indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '')
    .replace(/<noscript>[\s\S]*?<\/noscript>\s*/g, '')
    .replace('</head>', `${preloads.map((link) => `  ${link}\n`).join('')}</head>`);
}

/**
 * Writes the floor into the served folder: the build's pre-rendered start page with its scripts taken out, or, for
 * a build without one, a static copy of the start page as a phone-sized Chromium renders it.
 */
export async function writeFloorPage(baseUrl, distDir) {
  const fromBuild = prerenderedFloor(readFileSync(join(distDir, 'index.html'), 'utf8'));
  if (fromBuild !== null) {
    writeFileSync(join(distDir, FLOOR_FILE), fromBuild);
    return { file: FLOOR_FILE, bytes: Buffer.byteLength(fromBuild), source: 'the pre-rendered index.html' };
  }
  const { page, close } = await openPhonePage(baseUrl);
  try {
    await page.goto(baseUrl);
    await page.locator('[data-testid="dashboard-page"] [data-tile-index]').first().waitFor();
    await page.waitForLoadState('networkidle');
    const html = await page.evaluate(staticDocument);
    writeFileSync(join(distDir, FLOOR_FILE), html);
    return { file: FLOOR_FILE, bytes: Buffer.byteLength(html), source: 'a copy of the rendered page' };
  } finally {
    await close();
  }
}
