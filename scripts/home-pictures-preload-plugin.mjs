/**
 * Lets the browser fetch the home page's first pictures while the app's script
 * is still loading: the pictures of the home dashboard's first items become
 * `<link rel="preload" as="image">` tags of index.html. Without them a picture
 * is asked for only once the script has run and laid the page out, which on a
 * slow network puts the largest paint of the start page a round trip later.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** How many of the home page's items may have their picture preloaded: those of the first screen. */
export const PRELOADED_ITEMS = 4;

/** The picture an item shows, if any: a card or banner picture, or an image button's round image. */
function pictureOf(item) {
  if (item === undefined || item === null) return undefined;
  if (typeof item.image === 'string') return item.image;
  if (typeof item.roundImage?.image === 'string') return item.roundImage.image;
  return undefined;
}

/** Pictures of the home page's first items, in display order, each once. */
export function homePicturePaths(tables, homeRoute, count = PRELOADED_ITEMS) {
  const home = tables.find((table) => table.page.route === homeRoute);
  const references = home?.page.items ?? [];
  const paths = references.slice(0, count).map((reference) => {
    const table = tables.find((t) => t.page.route === reference.targetRoute);
    return pictureOf(table?.items.get(reference.itemKey));
  });
  return [...new Set(paths.filter((path) => path !== undefined))];
}

export function homePicturesPreloadPlugin() {
  return {
    name: 'home-pictures-preload',
    async transformIndexHtml() {
      const { module } = await runnerImport(join(root, 'src/generated/index.ts'), {
        configFile: false,
        root,
        logLevel: 'error',
      });
      return homePicturePaths(module.contentTables(), module.homeRoute).map((path) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: `./${path}`, fetchpriority: 'high' },
        injectTo: 'head',
      }));
    },
  };
}
