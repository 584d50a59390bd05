/*
 * Stands in for the shells' plugin by writing each call to a list instead of crossing to native
 * code. All methods go through one private recorder, which also decides whether the call succeeds,
 * so a test sets failWith or eventResult beforehand and reads calls afterwards.
 */
import type { FlurryPlugin } from './definitions';

export interface FlurryCall {
  readonly method: string;
  /** The argument map as sent; undefined for a call without arguments. */
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

/** Records every channel call in order; events answer `eventResult` (eventRecorded by default). */
export class FakeFlurryPlugin implements FlurryPlugin {
  readonly calls: FlurryCall[] = [];
  eventResult = 1;
  /** When set, every call rejects with this error after being recorded. */
  failWith: unknown = undefined;

  private record(method: string, args?: Record<string, unknown>): Promise<void> {
    // The call is stored before the outcome is chosen, so failed calls show up in the list too.
    // The argument object is kept by reference, so changing it later changes the record.
    this.calls.push({ method, args });
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }

  initializeFlurryBuilder(): Promise<void> {
    return this.record('initializeFlurryBuilder');
  }
  buildFlurryBuilder(options: { apiKey: string }): Promise<void> {
    return this.record('buildFlurryBuilder', options);
  }
  setReportLocation(options: { reportLocation: boolean }): Promise<void> {
    return this.record('setReportLocation', options);
  }
  setIncludeBackgroundSessionsInMetrics(options: { includeBackgroundSessionsInMetrics: boolean }): Promise<void> {
    return this.record('setIncludeBackgroundSessionsInMetrics', options);
  }
  setDataSaleOptOut(options: { isOptOut: boolean }): Promise<void> {
    return this.record('setDataSaleOptOut', options);
  }
  setUserId(options: { userId: string }): Promise<void> {
    return this.record('setUserId', options);
  }
  setVersionName(options: { versionName: string }): Promise<void> {
    return this.record('setVersionName', options);
  }
  async logEventWithParameters(options: {
    eventId: string;
    parameters: Record<string, string>;
  }): Promise<{ result: number }> {
    // Awaiting the record lets a failWith rejection leave here, before any result is given.
    await this.record('logEventWithParameters', options);
    return { result: this.eventResult };
  }
}
