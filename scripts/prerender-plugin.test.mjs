// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { freshStartScript, withStartPage } from './prerender-plugin.mjs';

const HOME = '/dashboard_1684125810_87505b0e9f';
const RTL = ['ar', 'fa', 'he', 'iw', 'ps', 'ur'];

const INDEX = `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'" />
    <title>KRV V.2</title>
    <script type="module" crossorigin src="./assets/index-abc.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-def.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const PAGE = {
  html: '<div data-testid="route-x"><h1>WELCOME</h1></div>',
  styleKey: 'css',
  styles: { globals: [{ name: 'g1', css: 'body{margin:0}' }], names: ['a1', 'animation-b2'], css: '.css-a1{color:red}' },
  homeRoute: HOME,
};

const SAFETY_COURSES = '/dashboard_1658916560_221c6f9b7a';
const PICTURES = { [SAFETY_COURSES]: ['downloaded_assets/a/file_1.png', 'downloaded_assets/b/file_2.jpg'] };

/** Runs the marking script against a stand-in browser: whether it marked a fresh start, and what it preloads. */
function runMarkingScript(hash, languages, capacitor) {
  const attributes = new Set();
  const preloads = [];
  const document = {
    documentElement: { setAttribute: (name) => attributes.add(name) },
    createElement: () => ({}),
    head: { appendChild: (link) => preloads.push(`${link.rel} ${link.as} ${link.href}`) },
  };
  const window = capacitor === undefined ? {} : { Capacitor: { isNativePlatform: () => capacitor } };
  new Function('location', 'navigator', 'window', 'document', freshStartScript(HOME, RTL, PICTURES))(
    { hash },
    { languages, language: languages[0] },
    window,
    document,
  );
  return { fresh: attributes.has('data-fresh-start'), preloads };
}

const marksFreshStart = (...args) => runMarkingScript(...args).fresh;

describe('the start page in index.html', () => {
  it.each([
    ['no hash', '', ['en-US'], undefined, false],
    ['the home page', `#${HOME}`, ['en-US'], undefined, false],
    ['a hash that names no page', '#top', ['de-DE'], undefined, false],
    ['a deeper page', '#/dashboard_1658916560_221c6f9b7a', ['en-US'], undefined, true],
    ['an Arabic device', '', ['ar-EG', 'en-US'], undefined, true],
    ['the old code of Hebrew', '', ['iw_IL'], undefined, true],
    ['Arabic only second', '', ['en-US', 'ar-EG'], undefined, false],
    ['a language that only starts like Arabic', '', ['arn-CL'], undefined, false],
    ['a native shell', '', ['en-US'], true, true],
    ['the web build of Capacitor', '', ['en-US'], false, false],
  ])('with %s, the app starts fresh: %s', (_name, hash, languages, capacitor, fresh) => {
    expect(marksFreshStart(hash, languages, capacitor)).toBe(fresh);
  });

  it("asks for a reloaded page's first pictures at once, and for nothing on the start page", () => {
    expect(runMarkingScript(`#${SAFETY_COURSES}`, ['en-US']).preloads).toEqual([
      'preload image ./downloaded_assets/a/file_1.png',
      'preload image ./downloaded_assets/b/file_2.jpg',
    ]);
    expect(runMarkingScript('', ['en-US']).preloads).toEqual([]);
    expect(runMarkingScript('#/__proto__', ['en-US']).preloads).toEqual([]);
  });

  it('holds the page and its styles, and the policy allows exactly its inline scripts', () => {
    const out = withStartPage(INDEX, PAGE, RTL);
    expect(out).toContain('<div id="root" data-prerendered><div data-testid="route-x"><h1>WELCOME</h1></div></div>');
    expect(out).toContain('<style data-emotion="css-global g1">body{margin:0}</style>');
    expect(out).toContain('<style data-emotion="css a1 animation-b2">.css-a1{color:red}</style>');
    // The entry is no longer a tag of its own: the loader starts it.
    expect(out).not.toContain('<script type="module"');
    const scripts = [...out.matchAll(/<script>([^<]*)<\/script>/g)].map((m) => m[1]);
    expect(scripts).toHaveLength(2);
    expect(scripts[1]).toContain('"./assets/index-abc.js"');
    const policy = /script-src ([^;"]*)/.exec(out)[1].split(' ');
    const hashes = scripts.map((s) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`);
    expect(policy).toEqual(["'self'", ...hashes]);
  });

  it('refuses a page it cannot fill', () => {
    expect(() => withStartPage(INDEX.replace('<div id="root"></div>', '<main></main>'), PAGE, RTL)).toThrow(/root/);
    expect(() => withStartPage(INDEX.replace(/<meta http-equiv[^>]*>/, ''), PAGE, RTL)).toThrow(/policy/);
  });
});
