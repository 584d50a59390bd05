import { logMessage } from '../../core/services/logger';
import type { HttpClient } from '../../platform/http/definitions';
import type { PreferenceStore } from '../../platform/preferences/definitions';
import type { GamificationConfig } from './gamification-config';
import { parseGamificationConfig, type JsonObject } from './parse-gamification-config';
import { PromotionFormatError } from './promotion-format-error';

/** The preference that keeps this install's identifier. */
export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
export const GAMIFICATION_PATH = '/gamification_banner';
/** How long a promotion request may take. */
export const GAMIFICATION_TIMEOUT_MS = 20_000;

export interface GamificationRepositoryDeps {
  readonly preferences: () => Promise<PreferenceStore>;
  /** A version-1 (time-based) UUID in its 36-character lower-case form. */
  readonly newUuid: () => string;
  readonly log?: (message: string) => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fetches and parses the promotion configuration. Every request carries the package name, the
 * project id and this install's identifier. A failed request or a reply that is no promotion is
 * logged and gives nothing; only a failure of the preference store goes to the caller.
 */
export class GamificationRepository {
  private readonly log: (message: string) => void;

  constructor(
    readonly packageId: string,
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly deps: GamificationRepositoryDeps,
  ) {
    this.log = deps.log ?? logMessage;
  }

  /** This install's identifier, made and stored on first need. */
  async installId(): Promise<string> {
    const store = await this.deps.preferences();
    if ((await store.get(GAMIFICATION_UUID_KEY)) === null) {
      await store.set(GAMIFICATION_UUID_KEY, this.deps.newUuid());
    }
    return (await store.get(GAMIFICATION_UUID_KEY)) ?? '';
  }

  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.installId();
    try {
      const reply = await this.client.get(GAMIFICATION_PATH, {
        timeoutMs: GAMIFICATION_TIMEOUT_MS,
        headers: { packageName: this.packageId, projectId: this.projectId, uuid },
      });
      if (reply.status !== 200) throw new Error(reply.reasonPhrase || `HTTP status ${reply.status}`);
      let json: unknown;
      try {
        json = JSON.parse(reply.body);
      } catch (error) {
        throw new PromotionFormatError(`The reply is no JSON: ${errorText(error)}`);
      }
      if (!isJsonObject(json)) throw new PromotionFormatError('The reply is no JSON object');
      return parseGamificationConfig(json);
    } catch (error) {
      this.log(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }
}
