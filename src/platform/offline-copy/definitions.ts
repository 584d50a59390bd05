/**
 * The offline copy of the app: what lets it start, and show what it showed
 * before, without a network.
 *
 * Platform limits: in a browser a service worker keeps the app shell and every
 * picture and document once shown; a new version installs in the background
 * and takes over at the next start. The native shells carry the app and its
 * files in their package, so there is nothing to start there.
 */
export interface OfflineCopy {
  /** Starts keeping the copy (once per run). Resolves when set up or refused; never rejects. */
  start(): Promise<void>;
}
