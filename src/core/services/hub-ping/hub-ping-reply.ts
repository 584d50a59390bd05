/** What a hub reply asks for, in the order it is applied. */
export interface HubPingReplyTargets {
  setInterstitialDelay(delay: number): void;
  addSplashDelay(min: number, max: number): void;
}

/** A reply that is not what the hub sends: a key of the wrong type, or not an object at all. */
export class HubPingReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HubPingReplyError';
  }
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an optional integer key: absent and null count as not there; any other non-integer throws. */
function optionalInteger(reply: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = reply[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new HubPingReplyError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies a decoded reply key by key: "isEnabled" (only its type is checked), "interstitialDelay", then the
 * splash-delay range when both of its ends are there. A key of the wrong type throws at that point; what was
 * applied before it stays applied.
 */
export function applyHubPingReply(reply: unknown, targets: HubPingReplyTargets): void {
  if (!isRecord(reply)) throw new HubPingReplyError(`The reply is not an object: ${JSON.stringify(reply)}`);
  const isEnabled = reply['isEnabled'];
  if (isEnabled !== undefined && isEnabled !== null && typeof isEnabled !== 'boolean') {
    throw new HubPingReplyError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
  }
  const interstitialDelay = optionalInteger(reply, 'interstitialDelay');
  if (interstitialDelay !== undefined) targets.setInterstitialDelay(interstitialDelay);
  const min = optionalInteger(reply, 'splashDelayMin');
  const max = optionalInteger(reply, 'splashDelayMax');
  if (min !== undefined && max !== undefined) targets.addSplashDelay(min, max);
}
