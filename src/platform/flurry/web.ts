import { FlurryEventResult, type FlurryAgent, type FlurryBuilder, type FlurrySdk } from './definitions';

/** A browser has no Flurry SDK: nothing is sent, and an event counts as recorded. */
export class WebFlurrySdk implements FlurrySdk {
  readonly agent: FlurryAgent | undefined = undefined;

  builder(): FlurryBuilder | undefined {
    return undefined;
  }

  logEvent(): Promise<FlurryEventResult> {
    return Promise.resolve(FlurryEventResult.eventRecorded);
  }
}
