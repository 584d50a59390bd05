/*
 * Picks the back button by Capacitor's platform name: 'web' gets the adapter whose exitApp
 * rejects, any other name the one backed by the app plugin.
 */
import { Capacitor } from '@capacitor/core';
import type { BackButton } from './definitions';
import { NativeBackButton } from './native';
import { WebBackButton } from './web';

export type { BackButton } from './definitions';
export { ExitAppUnsupported } from './definitions';

/** The back button of the running platform. */
export function createBackButton(): BackButton {
  return Capacitor.getPlatform() === 'web'
    ? (new WebBackButton() satisfies BackButton)
    : (new NativeBackButton() satisfies BackButton);
}
