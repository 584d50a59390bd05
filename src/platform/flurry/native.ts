/*
 * Drives the Flurry plugin from the shells. Setters and builder calls go through send, which
 * returns at once and passes failures to onError; events are awaited instead, because their caller
 * wants the result code. The builder is made on first use and kept, while the agent is made in the
 * constructor and holds no state of its own.
 */
import { registerPlugin } from '@capacitor/core';
import {
  FlurryEventResult,
  type FlurryAgent,
  type FlurryBuilder,
  type FlurryPlugin,
  type FlurrySdk,
  type FlurrySdkOptions,
} from './definitions';

/** The shells' plugin (a small plugin of ours on Android and iOS). */
export const flurryPlugin = registerPlugin<FlurryPlugin>('Flurry');

const KNOWN_RESULTS: readonly number[] = Object.values(FlurryEventResult);

/**
 * Narrows the plugin's untyped answer to a known code: 3 stays eventParamsCountExceeded, while 9,
 * the text "1" or undefined become eventFailed.
 */
function toEventResult(value: unknown): FlurryEventResult {
  return typeof value === 'number' && KNOWN_RESULTS.includes(value)
    ? (value as FlurryEventResult)
    : FlurryEventResult.eventFailed;
}

/** The Flurry SDK in the Android and iOS shells, reached through the plugin. */
export class NativeFlurrySdk implements FlurrySdk {
  readonly agent: FlurryAgent;
  private builderHandle: FlurryBuilder | undefined;
  private readonly onError: (error: unknown) => void;
  private readonly debugPrint: (message: string) => void;

  constructor(
    private readonly plugin: FlurryPlugin,
    private readonly platform: 'android' | 'ios',
    options: FlurrySdkOptions = {},
  ) {
    this.onError = options.onError ?? (() => undefined);
    this.debugPrint = options.debugPrint ?? (() => undefined);
    // The agent's closures report through onError and debugPrint, which are filled in above with
    // functions that do nothing when the options leave them out.
    this.agent = this.createAgent();
  }

  builder(): FlurryBuilder {
    if (!this.builderHandle) {
      // Sent before the handle exists, so the initialise call always precedes a build call. The
      // handle is kept even if this call fails, so it is not sent a second time.
      this.send(() => this.plugin.initializeFlurryBuilder());
      this.builderHandle = { build: (apiKey) => this.send(() => this.plugin.buildFlurryBuilder({ apiKey })) };
    }
    return this.builderHandle;
  }

  logEvent(eventId: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventResult> {
    return this.agent.logEventWithParameters(eventId, parameters);
  }

  /** Sends a call without waiting for its answer; a failure goes to the error callback. */
  private send(call: () => Promise<unknown>): void {
    // The catch on the promise covers a rejected call; the surrounding try covers one that throws
    // before it returns a promise. Either way the setter's caller sees no error.
    try {
      call().catch(this.onError);
    } catch (error) {
      this.onError(error);
    }
  }

  private createAgent(): FlurryAgent {
    const plugin = this.plugin;
    return {
      setReportLocation: (reportLocation) => {
        if (this.platform === 'ios') {
          this.debugPrint('This method is applied based on the user permissions of the app.');
          return;
        }
        this.send(() => plugin.setReportLocation({ reportLocation }));
      },
      setIncludeBackgroundSessionsInMetrics: (include) =>
        this.send(() => plugin.setIncludeBackgroundSessionsInMetrics({ includeBackgroundSessionsInMetrics: include })),
      setDataSaleOptOut: (isOptOut) => this.send(() => plugin.setDataSaleOptOut({ isOptOut })),
      setUserId: (userId) => this.send(() => plugin.setUserId({ userId })),
      setVersionName: (versionName) => this.send(() => plugin.setVersionName({ versionName })),
      logEventWithParameters: async (eventId, parameters) => {
        // send would discard the reply, so this method has its own handling: a failure is reported
        // and also answered as eventFailed rather than a rejection.
        try {
          const reply = await plugin.logEventWithParameters({ eventId, parameters: { ...parameters } });
          return toEventResult(reply.result);
        } catch (error) {
          this.onError(error);
          return FlurryEventResult.eventFailed;
        }
      },
    };
  }
}
