import { AppLauncher } from '@capacitor/app-launcher';
import { isAllowedAddress, type LauncherPlatform } from './allowlist';
import { UrlLaunchRefused, type UrlLauncher } from './definitions';

/** Asks the operating system, for allowed addresses only, and opens them in the app that handles them. */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(private readonly platform: Exclude<LauncherPlatform, 'web'>) {}

  async canLaunch(url: URL): Promise<boolean> {
    if (!isAllowedAddress(url, this.platform)) return false;
    const { value } = await AppLauncher.canOpenUrl({ url: url.href });
    return value;
  }

  async launch(url: URL): Promise<void> {
    if (!isAllowedAddress(url, this.platform)) throw new UrlLaunchRefused(url.href);
    const { completed } = await AppLauncher.openUrl({ url: url.href });
    if (!completed) throw new UrlLaunchRefused(url.href);
  }
}
