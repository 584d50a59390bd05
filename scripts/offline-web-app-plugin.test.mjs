// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NOT_APP_PAGES, isShownAsset } from './offline-web-app-plugin.mjs';

const ORIGIN = 'http://127.0.0.1:4173';

function match(address, method = 'GET') {
  // A path is resolved against our origin, while a full address keeps its own host; `sameOrigin`
  // follows from that, so the table need not state it.
  const url = new URL(address, `${ORIGIN}/`);
  // The request is a bare object with a method only, so a rule that reads another request property
  // would see undefined here.
  return isShownAsset({ url, sameOrigin: url.origin === ORIGIN, request: { method } });
}

describe('what the service worker keeps once shown', () => {
  it.each([
    ['a tile picture of ours', '/downloaded_assets/linkcard_1658915441_aba048f745/file_1684753518109.jpg', 'GET', true],
    ['the hazard document', '/downloaded_assets/pdfreader_1685515392_a030f3e115/file_1685515425811.pdf', 'GET', true],
    ['our picture under a sub-path', '/krv/downloaded_assets/x/file_1.png', 'GET', true],
    ['a picture of another host', 'https://cdn.example/downloaded_assets/x/file_1.png', 'GET', false],
    ['the hub ping', 'https://hub.app-builder.example/v3/ping/?_v=3', 'GET', false],
    ['a crash report', 'https://ingest.crash-reports.example/api/1/envelope/', 'POST', false],
    ['a post to our own files', '/downloaded_assets/x/file_1.png', 'POST', false],
    ['a script of the shell (precached instead)', '/assets/index-Cot-m-uw.js', 'GET', false],
  ])('%s: %s', (_name, address, method, kept) => {
    expect(match(address, method)).toBe(kept);
  });
});

describe('which navigations get the app page when offline', () => {
  // The patterns form a deny list: one match is enough to refuse the app page, and an address that
  // matches none gets it. The path is tested with its query, as in `/?utm_source=home`.
  const getsApp = (path) => !NOT_APP_PAGES.some((pattern) => pattern.test(path));
  it.each([
    ['/', true],
    ['/index.html', true],
    ['/?utm_source=home', true],
    ['/krv/', true],
    ['/downloaded_assets/pdfreader_1685515392_a030f3e115/file_1685515425811.pdf', false],
    ['/assets/error_page.html', false],
    ['/manifest.webmanifest', false],
    ['/sw.js', false],
    ['/icons/icon-512.png', false],
  ])('%s: %s', (path, app) => {
    expect(getsApp(path)).toBe(app);
  });
});
