import { isAllowedAddress } from './allowlist';
import { UrlLaunchRefused, type UrlLauncher } from './definitions';

type Opener = Pick<Window, 'open'>;

/** Opens allowed addresses in a new browsing context, without access back to the app. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly opener: Opener) {}

  canLaunch(url: URL): Promise<boolean> {
    return Promise.resolve(isAllowedAddress(url, 'web'));
  }

  launch(url: URL): Promise<void> {
    if (!isAllowedAddress(url, 'web')) return Promise.reject(new UrlLaunchRefused(url.href));
    // With noopener the browser returns no handle, so a blocked pop-up cannot be told apart.
    this.opener.open(url.href, '_blank', 'noopener');
    return Promise.resolve();
  }
}
