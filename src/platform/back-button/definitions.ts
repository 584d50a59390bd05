/**
 * The hardware back button of Android.
 *
 * Platform limits: browsers have no back button of their own (browser back
 * arrives as a history event the navigator follows), so the web adapter
 * never calls its listener; iOS has none either.
 */
export interface BackButton {
  /** Calls `onBack` on each press; resolves to a function that stops listening. */
  addListener(onBack: () => void): Promise<() => void>;
  /** Leaves the app (back pressed on the home page). */
  exitApp(): Promise<void>;
}

export class ExitAppUnsupported extends Error {
  constructor() {
    super('A web page cannot close itself; the browser keeps it open');
    this.name = 'ExitAppUnsupported';
  }
}
