import type { UrlLauncher } from '../../../platform/url-launcher/definitions';

/** An address that cannot be opened outside the app; the message quotes it exactly as given. */
export class CouldNotLaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'CouldNotLaunchError';
  }
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Opens an address in an external application after asking the platform
 * whether it can be launched. Fails with "Could not launch " + the address
 * when it cannot; nothing is launched then.
 */
export async function openExternalUrl(address: string, launcher: UrlLauncher): Promise<void> {
  const checked = parse(address);
  if (!checked || !(await launcher.canLaunch(checked))) throw new CouldNotLaunchError(address);
  // Parsed anew for the launch, as the check may have held on to its object.
  await launcher.launch(parse(address)!);
}
