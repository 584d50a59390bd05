/**
 * A web address a web page may show: an absolute http(s) address with a host. Script, data, blob,
 * file and every other kind of address gives undefined.
 */
export function framableAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if ((parsed.protocol !== 'https:' && parsed.protocol !== 'http:') || parsed.hostname === '') return undefined;
  return parsed.href;
}

/** The page shown in place of one that failed to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';
