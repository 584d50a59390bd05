export type LauncherPlatform = 'web' | 'android' | 'ios';

const WEB_SCHEMES = new Set(['https:', 'http:']);
const APP_SCHEMES = new Set(['mailto:', 'tel:', 'sms:', 'geo:', 'market:']);

/** Browsers stop at about 2 MB of address; longer ones cannot be opened anywhere. */
export const MAX_ADDRESS_LENGTH = 2 * 1024 * 1024;

/**
 * Whether an address may be handed to another app at all: web addresses with
 * a host, mail, phone, SMS, map and store links with something to act on, and
 * Android intents on Android only. Script, data, file and every other scheme
 * never leave the app.
 */
export function isAllowedAddress(url: URL, platform: LauncherPlatform): boolean {
  if (url.href.length > MAX_ADDRESS_LENGTH) return false;
  if (WEB_SCHEMES.has(url.protocol)) return url.hostname !== '';
  const rest = url.href.slice(url.protocol.length);
  if (APP_SCHEMES.has(url.protocol)) return rest !== '';
  if (url.protocol === 'intent:') return platform === 'android' && rest !== '';
  return false;
}
