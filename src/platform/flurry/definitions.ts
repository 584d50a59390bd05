/**
 * The integer the Flurry SDK answers to an event, by name. Callers may ignore it.
 */
export const FlurryEventResult = {
  eventFailed: 0,
  eventRecorded: 1,
  eventUniqueCountExceeded: 2,
  eventParamsCountExceeded: 3,
  eventLogCountExceeded: 4,
  eventLoggingDelayed: 5,
  eventAnalyticsDisabled: 6,
  eventParametersMismatched: 7,
} as const;
export type FlurryEventResult = (typeof FlurryEventResult)[keyof typeof FlurryEventResult];

/** The Flurry SDK's session builder. */
export interface FlurryBuilder {
  /** Sends "buildFlurryBuilder" with the platform's API key. */
  build(apiKey: string): void;
}

/**
 * The Flurry agent: its setters send one channel call each and are not awaited (a failing call is reported
 * through the adapter's error callback and stops nothing).
 */
export interface FlurryAgent {
  /** Not sent on iOS, where the SDK applies the app's location permission instead. */
  setReportLocation(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(isOptOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Sends "logEventWithParameters"; a failed call answers eventFailed. */
  logEventWithParameters(eventId: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventResult>;
}

/**
 * The Flurry SDK as the app drives it. The SDK exists only in the Android and iOS shells: in a browser there is
 * neither builder nor agent and nothing is ever sent.
 */
export interface FlurrySdk {
  /**
   * The builder, created on the first call (on Android and iOS that sends "initializeFlurryBuilder"); later
   * calls return the same one. Undefined where the SDK does not exist.
   */
  builder(): FlurryBuilder | undefined;
  /** Present on Android and iOS only. */
  readonly agent: FlurryAgent | undefined;
  /** Logs an event through the agent; without an agent nothing is sent and the answer is eventRecorded. */
  logEvent(eventId: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventResult>;
}

/**
 * The shells' Flurry plugin: one method per channel call, each taking its argument map (all keys are texts).
 */
export interface FlurryPlugin {
  initializeFlurryBuilder(): Promise<void>;
  buildFlurryBuilder(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { reportLocation: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { includeBackgroundSessionsInMetrics: boolean }): Promise<void>;
  setDataSaleOptOut(options: { isOptOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEventWithParameters(options: {
    eventId: string;
    parameters: Record<string, string>;
  }): Promise<{ result: number }>;
}

export interface FlurrySdkOptions {
  /** Where failures of unawaited channel calls go (the crash reporter). */
  readonly onError?: (error: unknown) => void;
  /** The app's debug printer, for the SDK wrapper's own notes. */
  readonly debugPrint?: (message: string) => void;
}
