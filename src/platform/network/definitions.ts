/** How the device is connected, as far as the platform can tell. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface NetworkStatus {
  readonly connected: boolean;
  readonly kind: ConnectionKind;
}

export type NetworkStatusListener = (status: NetworkStatus) => void;

/**
 * The platform's stream of network-status changes. Listeners hear each change after they
 * subscribed (not the status at the time of subscribing).
 *
 * Platform limits: a browser cannot tell Wi-Fi from mobile data, so the web source reports a
 * connected status as kind "wifi" whatever the link is.
 */
export interface NetworkStatusSource {
  /** Starts listening; the returned function stops it (safe to call more than once). */
  subscribe(listener: NetworkStatusListener): () => void;
}
