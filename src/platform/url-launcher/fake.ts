/*
 * Records checked and launched addresses in separate lists; `launch` does not consult the
 * predicate, so an address it would turn down is still recorded.
 */
import type { UrlLauncher } from './definitions';

/** Answers `canLaunch` from a predicate and records every launch. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly launched: string[] = [];

  constructor(private readonly accepts: (url: URL) => boolean = () => true) {}

  canLaunch(url: URL): Promise<boolean> {
    this.checked.push(url.href);
    return Promise.resolve(this.accepts(url));
  }

  launch(url: URL): Promise<void> {
    this.launched.push(url.href);
    return Promise.resolve();
  }
}
