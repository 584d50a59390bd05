import type { HubPingConfig } from '../../config/app-config';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/app-lifecycle/definitions';
import type { HttpClient } from '../../../platform/http/definitions';
import { randomIntInRange } from '../random-range';
import { applyHubPingReply } from './hub-ping-reply';
import { SplashDelayStream } from './splash-delay-stream';

/** How long after each ping the next one goes out while the app stays in the foreground. */
export const REPING_INTERVAL_MS = 1_800_000;

export interface HubPingDeps {
  /** Takes the minimum interstitial delay of the reply (the interstitial controller). */
  readonly interstitials: { setInterstitialDelay(delay: number): void };
  readonly config: HubPingConfig;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The app's debug printer ("Ping url -> ..." and what came back). */
  readonly debugPrint?: (message: string) => void;
  readonly now?: () => number;
  readonly randomIntInRange?: (min: number, max: number) => number;
}

/**
 * Tells the builder's hub that the app runs: at start, 30 minutes after each ping while in the foreground, and at
 * once on coming back from the background. The query says whether this is the process's first ping ("l") and
 * the first since the app was in the background ("f"); the reply sets the minimum interstitial delay and may
 * give a splash-delay range. With the configuration's `enabled` false nothing is ever sent.
 */
export class HubPingService {
  readonly path = '/v3/ping/';
  readonly splashDelays = new SplashDelayStream();
  private launchFlag = true;
  private backgroundFlag = false;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;
  // A ping that ends in the background or after close schedules nothing: pings resume with the app.
  private inForeground = true;
  private closed = false;
  readonly interstitials: HubPingDeps['interstitials'];
  readonly config: HubPingConfig;

  private readonly http: HttpClient;
  private readonly debugPrint: (message: string) => void;
  private readonly now: () => number;
  private readonly random: (min: number, max: number) => number;
  private readonly stopLifecycle: () => void;

  constructor(deps: HubPingDeps) {
    this.interstitials = deps.interstitials;
    this.config = deps.config;
    this.http = deps.http;
    this.debugPrint = deps.debugPrint ?? (() => undefined);
    this.now = deps.now ?? Date.now;
    this.random = deps.randomIntInRange ?? ((min, max) => randomIntInRange(min, max));
    this.stopLifecycle = deps.lifecycle.addListener((state) => this.onAppLifecycleChanged(state));
    if (this.config.enabled) void this.pingHub();
  }

  /** 1 the first time after launch, then 0. */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 the first time after the app was in the background, then 0. */
  takeBackgroundFlag(): 0 | 1 {
    const flag = this.backgroundFlag;
    this.backgroundFlag = false;
    return flag ? 1 : 0;
  }

  /**
   * One ping. Never fails: any error is printed, and the next ping is scheduled in every case while the app is in
   * the foreground.
   */
  async pingHub(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const url = this.buildPingUrl();
      this.debugPrint(`Ping url -> ${url}`);
      const reply = await this.http.get(url);
      const decoded: unknown = JSON.parse(reply.body);
      this.debugPrint(JSON.stringify(decoded));
      applyHubPingReply(decoded, {
        setInterstitialDelay: (delay) => this.interstitials.setInterstitialDelay(delay),
        addSplashDelay: (min, max) => this.splashDelays.add(this.random(min, max)),
      });
    } catch (error) {
      this.debugPrint(String(error));
    } finally {
      this.scheduleReping();
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.inForeground = false;
      this.backgroundFlag = true;
      this.cancelReping();
    } else {
      this.inForeground = true;
      void this.pingHub();
    }
  }

  onRepingTimer(): void {
    this.repingTimer = undefined;
    void this.pingHub();
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  /** Stops the service: no further pings, no lifecycle listener. */
  close(): void {
    this.closed = true;
    this.stopLifecycle();
    this.cancelReping();
  }

  /** The hub's host, the ping path and the query in its fixed order; takes both flags ("l" first). */
  private buildPingUrl(): string {
    const host = new URL(this.config.baseUrl).host;
    const query = new URLSearchParams();
    query.append('_v', '3');
    query.append('a', this.config.appKey);
    query.append('l', String(this.takeLaunchFlag()));
    query.append('f', String(this.takeBackgroundFlag()));
    query.append('_cb', String(this.now()));
    return `https://${host}${this.path}?${query.toString()}`;
  }

  // One timer at a time: a ping that ends while another one's timer is pending (a resume during a ping) replaces
  // it rather than leaving both to fire.
  private scheduleReping(): void {
    this.cancelReping();
    if (!this.inForeground || this.closed) return;
    this.repingTimer = setTimeout(() => this.onRepingTimer(), REPING_INTERVAL_MS);
  }

  private cancelReping(): void {
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}
