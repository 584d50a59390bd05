import { deferredTicker } from '../../core/services/ticker/deferred-ticker';
import type { HttpClient } from '../../platform/http/definitions';
import type { PreferenceStore } from '../../platform/preferences/definitions';
import type { GamificationRepository } from './gamification-repository';
import { GamificationCubit, type ActivityPathSink, type RefreshTickerFactory } from './gamification-cubit';

export interface GamificationCubitSetup {
  readonly packageId: string;
  readonly projectId: string;
  readonly preferences: () => Promise<PreferenceStore>;
  readonly interstitials: ActivityPathSink | undefined;
  /**
   * The promotion service's client. Absent in this build: the canned in-process handler answers,
   * and no request leaves the device.
   */
  readonly client?: HttpClient;
  readonly reportError?: (error: unknown) => void;
  /** Default: the background-worker ticker, loaded on start. */
  readonly createTicker?: RefreshTickerFactory;
}

/**
 * The root's promotion holder. The repository, its parser and the canned handler load with the
 * first refresh, 300 s after start, so none of them is in the first frame's bundle.
 */
export function createGamificationCubit(setup: GamificationCubitSetup): GamificationCubit {
  let repository: Promise<GamificationRepository> | undefined;
  const loadRepository = (): Promise<GamificationRepository> => {
    repository ??= import('./build-gamification-repository').then(
      ({ buildGamificationRepository }) => buildGamificationRepository(setup),
      (error: unknown) => {
        repository = undefined;
        throw error;
      },
    );
    return repository;
  };
  return new GamificationCubit({
    getConfig: async () => (await loadRepository()).getConfig(),
    interstitials: setup.interstitials,
    createTicker: setup.createTicker ?? deferredTicker,
    ...(setup.reportError !== undefined ? { reportError: setup.reportError } : {}),
  });
}
