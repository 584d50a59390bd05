import { ExitAppUnsupported, type BackButton } from './definitions';

/** Browsers deliver back through the session history instead. */
export class WebBackButton implements BackButton {
  addListener(): Promise<() => void> {
    return Promise.resolve(() => undefined);
  }

  exitApp(): Promise<void> {
    return Promise.reject(new ExitAppUnsupported());
  }
}
