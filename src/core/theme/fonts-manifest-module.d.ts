/** The web-font manifest compiled into the bundle by the build (scripts/fonts-manifest-plugin.mjs). */
declare module 'virtual:fonts-manifest' {
  const manifest: import('./font-manifest').FontManifest;
  export default manifest;
}
