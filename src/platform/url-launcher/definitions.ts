/**
 * Opens addresses in another application (browser, mail, phone, maps).
 *
 * Platform limits: a browser cannot ask whether a scheme has a handler, so
 * the web adapter answers from the scheme allowlist alone and opens a new
 * tab; whether the tab then finds an app is up to the browser. The native
 * shells ask the operating system (`canOpenUrl`).
 */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address outside the app. */
  launch(url: URL): Promise<void>;
}

export class UrlLaunchRefused extends Error {
  constructor(readonly url: string) {
    super(`The browser refused to open ${url}`);
    this.name = 'UrlLaunchRefused';
  }
}
