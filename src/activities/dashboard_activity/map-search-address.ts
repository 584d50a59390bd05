import type { DevicePlatform } from '../../platform/device/definitions';

/** The address that searches a map for `address` in the platform's maps application or web site. */
export function mapSearchAddress(platform: DevicePlatform, address: string): string {
  const query = encodeURIComponent(address);
  if (platform === 'ios') return `https://maps.apple.com/?q=${query}`;
  if (platform === 'android') return `geo:0,0?q=${query}`;
  return `https://www.openstreetmap.org/search?query=${query}`;
}
