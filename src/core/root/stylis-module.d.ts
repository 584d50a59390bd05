// stylis ships no types of its own; the app uses only its vendor-prefix plugin (the one emotion
// applies by default), typed as emotion's own plugin type. The mirroring plugin's types read
// `Middleware` from here.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';

  export type Middleware = StylisPlugin;
  export const prefixer: StylisPlugin;
}
