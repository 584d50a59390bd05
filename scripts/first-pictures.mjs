/**
 * The first pictures of a dashboard, which the page asks for before the app's script has run (see the start page's
 * marking script): without that a picture is asked for only once the script has run and laid the page out, which on
 * a slow network puts the largest paint a round trip later. The tiles' pictures load lazily, so the browser would
 * not find them in the pre-rendered page by itself.
 */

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
