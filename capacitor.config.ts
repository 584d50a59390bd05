/*
 * Tells the Capacitor CLI which built web folder goes into the native app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'net.newvestrel.dev4817263.app5290417',
  appName: 'KRV V.2',
  webDir: 'dist',
};

export default config;
