/**
 * Puts the start page into index.html as the app renders it at start (markup and the styles it uses), so that the
 * first paint needs no script; the client takes the markup over when it starts on the same page.
 *
 * A small inline script, allowed by its hash in the page's content security policy, runs before the body is parsed:
 * when the app will not start on that page (a reload on a deeper page, a right-to-left or native device) it marks
 * the document, and a style rule keeps the copy hidden until the app has replaced it, so it never flashes.
 *
 * Every other page's first screen is rendered too, each into a file of its own: on a reload of that page the inline
 * script fetches it and shows it in place of the start page until the app draws the page itself.
 */
import { createHash } from 'node:crypto';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { homePicturePaths } from './first-pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The marks of src/core/startup/prerendered-start.ts.
const PRERENDERED_MARK = 'data-prerendered';
const FRESH_START_MARK = 'data-fresh-start';
const PAGE_COPY_MARK = 'data-page-copy';
// On the document element while the copy of a reloaded page is on its way; the event says it has come or failed.
const PAGE_COPY_PENDING_MARK = 'data-page-copy-pending';
const PAGE_COPY_EVENT = 'krv-page-copy';

/** Style sheets have no place in the server render: the build links them into the page itself. */
const noStyleSheets = {
  name: 'prerender-no-style-sheets',
  enforce: 'pre',
  resolveId: (id) => (/\.css($|\?)/.test(id) ? '\0prerender-no-css' : null),
  load: (id) => (id === '\0prerender-no-css' ? 'export default ""' : null),
};

/** How many of a page kind's modules and style sheets the marking script asks for per task. */
const LINKS_PER_TASK = 12;

/** How many first pictures of each other dashboard or gallery a reload on it fetches while the app's script loads. */
const PICTURES_PER_PAGE = 2;

/**
 * The module of each page kind that loads on demand (as src/main.tsx imports it): a reload on such a page fetches
 * its code, with what that code imports, alongside the entry instead of after it.
 */
export const PAGE_KIND_MODULES = {
  gallery_activity: 'src/activities/gallery_activity/gallery-page.tsx',
  pdf_reader_activity: 'src/activities/pdf_reader_activity/pdf-reader-page.tsx',
  about_activity: 'src/activities/about_activity/about-page.tsx',
};

/** What the loaders of some page kinds fetch alongside the kind's module (`withLaterGlyphs` in src/core/views). */
export const PAGE_KIND_COMPANIONS = {
  gallery_activity: ['src/core/views/later-glyphs.ts'],
  pdf_reader_activity: ['src/core/views/later-glyphs.ts'],
};

/**
 * What the page asks for at once, before the app's script has run: `start` on the start page (its first pictures),
 * `routes` by route on a reload of another page, `code` by page kind. Each entry is a kind letter, a space and a
 * path: "c" the copy of the page's first screen (`copies` by route), "p" a picture wanted before anything else, "i"
 * a picture the page shows, "m" a module, "s" a style sheet; or "#" and a page kind, which stands for that kind's
 * entries in `code`.
 */
export function firstResources(tables, homeRoute, aboutLogo, code = {}, copies = {}) {
  const start = homePicturePaths(tables, homeRoute).map((path) => `p ${path}`);
  const routes = {};
  for (const table of tables) {
    const { page } = table;
    if (page.route === homeRoute) continue;
    const entries = Object.hasOwn(copies, page.route) ? [`c ${copies[page.route]}`] : [];
    if (Object.hasOwn(code, page.kind)) entries.push(`#${page.kind}`);
    if (page.kind === 'dashboard_activity') {
      entries.push(...homePicturePaths(tables, page.route, PICTURES_PER_PAGE).map((path) => `i ${path}`));
    } else if (page.kind === 'gallery_activity') {
      // The copy shows the first tiles' pictures; the tiles fetch them again, from the browser's cache, for their
      // progress.
      entries.push(...page.photos.photos.slice(0, PICTURES_PER_PAGE).map((photo) => `i ${photo.tileImage}`));
    } else if (page.kind === 'about_activity') {
      entries.push(`i ${aboutLogo}`);
    }
    if (entries.length > 0) routes[page.route] = entries;
  }
  return { start, routes, code };
}

/** The chunks of `bundle` by file name, and the chunks one reaches through static imports. */
function chunkGraph(bundle) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (chunk, into = new Set()) => {
    if (into.has(chunk.fileName)) return into;
    into.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) closure(imported, into);
    }
    return into;
  };
  return { chunks, byFile, closure };
}

/**
 * The chunks the app starts with: the entry, what it imports, and the stages it imports at once as it runs (its
 * dynamic imports) with what they import. The page asks for all of them together.
 */
export function startChunks(bundle) {
  const { chunks, byFile, closure } = chunkGraph(bundle);
  const files = new Set();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    closure(entry, files);
    for (const file of entry.dynamicImports ?? []) if (byFile.has(file)) closure(byFile.get(file), files);
  }
  return [...files];
}

/**
 * `html` with the style sheets of the app's start linked after its entry script: the entry runs the app in stages
 * it imports as it runs, so the build links only the entry's own style sheets, and the page would show unstyled
 * until the stages ran.
 */
export function withStartStyles(html, bundle) {
  const { byFile } = chunkGraph(bundle);
  const sheets = startChunks(bundle).flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
  const missing = [...new Set(sheets)].filter((file) => !html.includes(`/${file}"`));
  if (missing.length === 0) return html;
  const entry = entryScript(html);
  const links = missing.map((file) => `<link rel="stylesheet" crossorigin href="./${file}">`).join('\n    ');
  return html.replace(entry.tag, `${entry.tag}\n    ${links}`);
}

/**
 * The code of each page kind in `PAGE_KIND_MODULES` in the built `bundle`: the kind's chunk and its companions'
 * (`PAGE_KIND_COMPANIONS`), the chunks they import (but the app's start, which loads anyway) and their style sheets,
 * as "m" and "s" entries.
 */
export function pageKindCode(bundle) {
  const { chunks, byFile, closure } = chunkGraph(bundle);
  const loadedAnyway = new Set(startChunks(bundle));
  const chunkOf = (path) => chunks.find((c) => c.facadeModuleId === join(root, path));
  const code = {};
  for (const [kind, path] of Object.entries(PAGE_KIND_MODULES)) {
    const chunk = chunkOf(path);
    if (!chunk) continue;
    const reached = closure(chunk);
    for (const companion of PAGE_KIND_COMPANIONS[kind] ?? []) {
      const found = chunkOf(companion);
      if (found) closure(found, reached);
    }
    const files = [...reached].filter((file) => !loadedAnyway.has(file));
    const styles = files.flatMap((file) => [...(byFile.get(file).viteMetadata?.importedCss ?? [])]);
    code[kind] = [...files.map((file) => `m ${file}`), ...[...new Set(styles)].map((file) => `s ${file}`)];
  }
  return code;
}

/** The build-time renderer of src/prerender.tsx. */
async function importRenderer() {
  const { module } = await runnerImport(join(root, 'src/prerender.tsx'), {
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [noStyleSheets],
  });
  return module;
}

/** What index.html gets from `module` (src/prerender.tsx, loaded) for the built `bundle`. */
export function loadStartPage(module, bundle = {}, copies = {}) {
  const code = pageKindCode(bundle);
  const resources = firstResources(module.contentTables(), module.homeRoute, module.BUILDER_LOGO, code, copies);
  const entries = new Set(Object.values(bundle).filter((item) => item.isEntry).map((item) => item.fileName));
  const stages = startChunks(bundle).filter((file) => !entries.has(file)).map((file) => `./${file}`);
  return { page: module.renderStartPage(), rtlCodes: module.rightToLeftLanguageCodes(), resources, stages };
}

/**
 * The files of the pages' copies (`renderPageCopies` of src/prerender.tsx): each page's style rules, then its
 * markup, named by route and content. A copy is drawn over by the app, never taken over, so the names tests find the
 * app's views by are left out of it.
 */
export function pageCopyFiles(copies) {
  return copies.map(({ route, html, css }) => {
    const source = `<style>${escapeStyle(css)}</style>${html.replace(/ data-testid="[^"]*"/g, '')}`;
    const digest = createHash('sha256').update(source).digest('hex').slice(0, 10);
    return { route, fileName: `assets/page-${route.slice(1).replace(/[^\w-]/g, '_')}-${digest}.html`, source };
  });
}

/**
 * The script that marks a start on another page than the pre-rendered one. It asks at once for what the page shown
 * first needs (see `firstResources`): the start page's first pictures, or, on a reload of another page, that page's
 * copy, code and first pictures, which the app would otherwise ask for only once its script has run; never the
 * start page's pictures on a page that does not show them. Pictures are asked for at once; a page kind's modules
 * and style sheets (dozens of them) a few at a time in tasks of their own, so that adding them does not lengthen the
 * task that reads the page, and once the copy has come and been drawn, so that they do not share the line with it
 * or hold its first paint back.
 *
 * The copy (of a left-to-right web device: others draw the page otherwise) takes the place of the hidden start page
 * in the root element when it comes, unless the app has taken the root meanwhile; the app draws over it. Until then
 * it is out of reach of keys and assistive technology, as it answers nothing.
 */
export function freshStartScript(homeRoute, rtlCodes, resources = { start: [], routes: {}, code: {} }) {
  const home = JSON.stringify(`#${homeRoute}`);
  const rtl = `/^\\s*(${rtlCodes.join('|')})([-_]|\\s*$)/i`;
  return (
    `(function(d,p){try{var e=d.documentElement,h=location.hash,n=navigator,l=(n.languages&&n.languages[0])||n.language||'',` +
    `c=window.Capacitor,r,w,g=h.slice(0,2)==='#/'&&h!==${home},x=${rtl}.test(l)||!!(c&&c.isNativePlatform&&c.isNativePlatform());` +
    `if(g||x)e.setAttribute('${FRESH_START_MARK}','');` +
    `try{r=decodeURIComponent(h.slice(1))}catch(e){}var o=Object.prototype.hasOwnProperty,q=[],` +
    `put=function(s){var k=d.createElement('link'),t=s.charAt(0);k.href='./'+s.slice(2);` +
    `if(t==='m')k.rel='modulepreload';else{k.rel='preload';k.as=t==='s'?'style':'image';` +
    `if(t==='p')k.fetchPriority='high'}d.head.appendChild(k)},` +
    `add=function(s){var t=s.charAt(0);if(t==='m'||t==='s')q.push(s);else if(t==='c'){if(!x)w=s.slice(2)}else put(s)},` +
    `more=function(){q.splice(0,${LINKS_PER_TASK}).forEach(put);if(q.length)setTimeout(more,0)};` +
    `(g?o.call(p.routes,r)?p.routes[r]:[]:p.start||[])` +
    `.forEach(function(s){if(s.charAt(0)!=='#')add(s);else if(o.call(p.code,s.slice(1)))p.code[s.slice(1)].forEach(add)});` +
    `if(!w){if(q.length)setTimeout(more,0);return}e.setAttribute('${PAGE_COPY_PENDING_MARK}','');` +
    `var done=function(t){if(d.readyState==='loading')return d.addEventListener('DOMContentLoaded',function(){done(t)});` +
    `var k=d.getElementById('root');e.removeAttribute('${PAGE_COPY_PENDING_MARK}');` +
    `if(typeof t==='string'&&k&&k.hasAttribute('${PRERENDERED_MARK}')){k.innerHTML=t;` +
    `k.removeAttribute('${PRERENDERED_MARK}');k.setAttribute('${PAGE_COPY_MARK}','');k.setAttribute('inert','');` +
    `k.setAttribute('aria-hidden','true')}` +
    `d.dispatchEvent(new Event('${PAGE_COPY_EVENT}'));var f=window.requestAnimationFrame;` +
    `if(q.length)typeof t==='string'&&f?f(function(){setTimeout(more,0)}):setTimeout(more,0)};` +
    `fetch('./'+w).then(function(s){return s.ok?s.text():null}).then(done,function(){done(null)})` +
    `}catch(e){}})(document,${JSON.stringify(resources)})`
  );
}

const escapeAttr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
// Style text inside <style>: only a closing tag could end it early.
const escapeStyle = (css) => css.replace(/<\/style/gi, '<\\/style');

/** How long the entry waits for the browser to report the first page's first paint before it loads all the same. */
const LOADER_FALLBACK_MS = 5000;

/**
 * The script that fetches and starts the app's entry, with the stages of the start that it runs (`stages`, asked for
 * alongside it rather than once it runs), once the browser reports the first contentful paint of the pre-rendered
 * page or of a reloaded page's copy (where it cannot, after the next frame): on a slow network the entry's download
 * then does not share the line with what the first paint needs, and on a quick one the app's start never comes
 * before the first paint. At once when the app starts on another page and no copy is coming (or the copy failed), or
 * in a hidden tab, which paints nothing.
 */
export function entryLoaderScript(src, stages = []) {
  return (
    `(function(d,m){var s=d.createElement('script'),e=d.documentElement,go=function(){if(s.parentNode)return;` +
    `m.forEach(function(h){var k=d.createElement('link');k.rel='modulepreload';k.href=h;d.head.appendChild(k)});` +
    `d.head.appendChild(s)},copied=function(){var k=d.getElementById('root');` +
    `return e.hasAttribute('${PAGE_COPY_PENDING_MARK}')||!!(k&&k.hasAttribute('${PAGE_COPY_MARK}'))};` +
    `s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};` +
    `var w=window,P=w.PerformanceObserver;` +
    `if((e.hasAttribute('${FRESH_START_MARK}')&&!copied())||d.visibilityState==='hidden')go();` +
    `else if(P&&(P.supportedEntryTypes||[]).indexOf('paint')>=0){` +
    `new P(function(l,o){if(l.getEntriesByName('first-contentful-paint').length){o.disconnect();setTimeout(go,0)}})` +
    `.observe({type:'paint',buffered:true});setTimeout(go,${LOADER_FALLBACK_MS})}` +
    `else requestAnimationFrame(function(){setTimeout(go,0)});d.addEventListener('visibilitychange',go);` +
    `d.addEventListener('${PAGE_COPY_EVENT}',function(){if(!copied())go()})})` +
    `(document,${JSON.stringify(stages)})`
  );
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The page's entry script tag as the build wrote it, and its address. */
function entryScript(html) {
  const match = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!match) throw new Error('index.html has no module entry script');
  return { tag: match[0], src: match[1] };
}

/** index.html with the start page, its styles, the two inline scripts and their hashes in the policy. */
export function withStartPage(html, page, rtlCodes, resources = undefined, stages = []) {
  const script = freshStartScript(page.homeRoute, rtlCodes, resources);
  const entry = entryScript(html);
  const loader = entryLoaderScript(entry.src, stages);
  const hash = `${sha256(script)} ${sha256(loader)}`;
  const key = page.styleKey;
  const styles = [
    // Hidden when the app starts elsewhere; until the app has taken it over, taps would go nowhere.
    `<style>html[${FRESH_START_MARK}] #root[${PRERENDERED_MARK}]{display:none}` +
      `#root[${PRERENDERED_MARK}],#root[${PAGE_COPY_MARK}]{pointer-events:none}</style>`,
    ...page.styles.globals.map((g) => `<style data-emotion="${key}-global ${escapeAttr(g.name)}">${escapeStyle(g.css)}</style>`),
    `<style data-emotion="${key} ${escapeAttr(page.styles.names.join(' '))}">${escapeStyle(page.styles.css)}</style>`,
  ].join('\n    ');
  const policy = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i.exec(html);
  if (!policy || !/script-src [^;"]*/.test(policy[0])) {
    throw new Error('index.html has no script-src in a content security policy');
  }
  // Right after the policy (which then allows it), before any style sheet it would have to wait for.
  const allowed = policy[0].replace(/(script-src [^;"]*)/, `$1 ${hash}`);
  let out = html.replace(policy[0], `${allowed}\n    <script>${script}</script>`);
  out = out.replace(
    entry.tag,
    `<script>${loader}</script>`,
  );
  out = out.replace('</head>', `    ${styles}\n  </head>`);
  if (!out.includes('<div id="root"></div>')) throw new Error('index.html has no empty <div id="root"></div>');
  return out.replace('<div id="root"></div>', `<div id="root" ${PRERENDERED_MARK}>${page.html}</div>`);
}

export function prerenderPlugin() {
  let renderer;
  /** The file of each page's copy, by route. */
  let copies = {};
  return {
    name: 'prerender-start-page',
    apply: 'build',
    async buildStart() {
      renderer = importRenderer();
      copies = {};
      for (const copy of pageCopyFiles((await renderer).renderPageCopies())) {
        this.emitFile({ type: 'asset', fileName: copy.fileName, source: copy.source });
        copies[copy.route] = copy.fileName;
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const { page, rtlCodes, resources, stages } = loadStartPage(await renderer, context.bundle, copies);
        const styled = withStartStyles(html, context.bundle ?? {});
        return page === null ? styled : withStartPage(styled, page, rtlCodes, resources, stages);
      },
    },
  };
}
