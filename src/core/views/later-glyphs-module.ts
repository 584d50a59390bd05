import { DeferredModule } from './deferred-module';

/**
 * The icons only views that load after the first page draw: loaded in idle time after start-up, and with each of
 * those views (see `withLaterGlyphs`).
 */
export const laterGlyphsModule = new DeferredModule('the icons of later views', () => import('./later-glyphs'));

/** `load` of a view's module that draws later icons: the view arrives with them, fetched side by side. */
export function withLaterGlyphs<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), laterGlyphsModule.load()]).then(([loaded]) => loaded);
}
