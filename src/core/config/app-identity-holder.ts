import type { AppConfig, AppIdentity } from './app-config';

/** The identity was read before it was set. */
export class IdentityNotSetError extends Error {
  override readonly name = 'IdentityNotSetError';
  constructor() {
    super('The app identity has not been set yet');
  }
}

/** The identity was set a second time; it is set once per process. */
export class IdentityAlreadySetError extends Error {
  override readonly name = 'IdentityAlreadySetError';
  constructor() {
    super('The app identity has already been set');
  }
}

/**
 * Keeps the app's identity, taken once from the configuration. Start-up creates the one
 * instance of the process.
 */
export class AppIdentityHolder {
  private stored: AppIdentity | undefined;

  /** Stores the configuration's identity; a second call throws and keeps the first value. */
  setIdentity(config: Pick<AppConfig, 'identity'>): void {
    if (this.stored !== undefined) throw new IdentityAlreadySetError();
    this.stored = config.identity;
  }

  get isSet(): boolean {
    return this.stored !== undefined;
  }

  /** The stored identity; throws when it has not been set. */
  get identity(): AppIdentity {
    if (this.stored === undefined) throw new IdentityNotSetError();
    return this.stored;
  }
}
