import { closeStateHolder } from '../../core/services/close-holders';
import { logMessage } from '../../core/services/logger';
import { Cubit } from '../../core/state/cubit';
import type { GamificationConfig } from './gamification-config';
import { GamificationDisabled, GamificationEnabled, type GamificationState } from './gamification-state';

/** Time between two promotion refreshes, in milliseconds. */
export const GAMIFICATION_REFRESH_MS = 300_000;

/** The ticker that drives the refreshes. */
export interface RefreshTicker {
  startTicker(): Promise<void>;
  stop(): unknown;
}

export type RefreshTickerFactory = (periodMs: number, onTick: () => Promise<void>) => RefreshTicker;

/** Where the promotion's routes go: they are excluded from interstitials. */
export interface ActivityPathSink {
  setActivityPaths(routes: readonly string[]): void;
}

export interface GamificationCubitDeps {
  /** The promotion's configuration, or nothing when there is none (the repository's `getConfig`). */
  readonly getConfig: () => Promise<GamificationConfig | undefined>;
  /** The interstitial controller; absent when the ad start-up could not make one. */
  readonly interstitials: ActivityPathSink | undefined;
  readonly createTicker: RefreshTickerFactory;
  readonly log?: (message: string) => void;
  /** Told of a refresh that failed outside the repository's own guard (the preference store). */
  readonly reportError?: (error: unknown) => void;
}

/**
 * The app-wide promotion state. Its ticker starts at once, and every 300 s after that the
 * configuration is fetched again: an enabled one is shown and its routes are excluded from
 * interstitials; none, or a disabled one, turns the promotion off. A dismissal turns it off
 * until the next refresh.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriod = GAMIFICATION_REFRESH_MS;
  readonly ticker: RefreshTicker;
  private readonly log: (message: string) => void;

  constructor(private readonly deps: GamificationCubitDeps) {
    super(new GamificationDisabled());
    this.log = deps.log ?? logMessage;
    this.ticker = deps.createTicker(this.refreshPeriod, () => this.reloadGamification());
    this.ticker.startTicker().catch((error: unknown) => {
      this.log(`The promotion ticker did not start: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  /** One refresh; a failure of the preference store ends it without a change (the next tick tries again). */
  async reloadGamification(): Promise<void> {
    let config: GamificationConfig | undefined;
    try {
      config = await this.deps.getConfig();
    } catch (error) {
      this.log(`The promotion refresh failed: ${error instanceof Error ? error.message : String(error)}`);
      this.deps.reportError?.(error);
      return;
    }
    if (config === undefined || !config.isEnabled) {
      this.deps.interstitials?.setActivityPaths([]);
      this.emit(new GamificationDisabled());
      return;
    }
    this.deps.interstitials?.setActivityPaths(config.activityPaths);
    this.emit(new GamificationEnabled(config));
  }

  /** Hides the promotion until the next refresh shows it again. */
  dismiss(): void {
    this.emit(new GamificationDisabled());
  }

  override close(): Promise<void> {
    return closeStateHolder(this.ticker, () => super.close());
  }
}
