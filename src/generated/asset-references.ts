import { BannerButton, CardButton, ImageButton, LinkCard } from '../core/config/content-items';
import { DashboardPageConfig, GalleryPageConfig, PdfReaderPageConfig } from '../core/config/page-config';
import type { PageContent } from '../core/config/page-content';
import { appDrawer } from './drawer';
import { contentTables } from './root-list';

/** What an asset file of the build stands for, and the space it is shown in. */
export type AssetReference =
  | {
      readonly kind: 'card';
      readonly path: string;
      readonly title: string;
      /** Tile size in grid cells, already cut to the grid's width. */
      readonly columns: number;
      readonly rows: number;
      /** The grid's column count. */
      readonly gridColumns: number;
      /** Cards that open an outside address are link cards; the others open a page. */
      readonly opensPage: boolean;
    }
  | { readonly kind: 'banner'; readonly path: string; readonly title: string }
  | { readonly kind: 'roundImage'; readonly path: string; readonly title: string }
  | { readonly kind: 'photo'; readonly path: string; readonly title: string; readonly pageTitle: string }
  /** A gallery photo at the size of its grid tile. */
  | {
      readonly kind: 'photoTile';
      readonly path: string;
      /** The photo's own path. */
      readonly photo: string;
      readonly title: string;
      readonly pageTitle: string;
    }
  | { readonly kind: 'document'; readonly path: string; readonly title: string }
  | { readonly kind: 'drawerHeader'; readonly path: string; readonly title: string };

/** The grid a table's items are shown on: the dashboard that names them. */
function showingGridColumns(tables: readonly PageContent[]): Map<PageContent, Map<string, number>> {
  const byTable = new Map<PageContent, Map<string, number>>();
  for (const table of tables) {
    const page = table.page;
    if (!(page instanceof DashboardPageConfig)) continue;
    for (const ref of page.items) {
      const target = tables.find((t) => t.page.route === ref.targetRoute);
      if (!target) continue;
      const keys = byTable.get(target) ?? new Map<string, number>();
      keys.set(ref.itemKey, page.columnCount);
      byTable.set(target, keys);
    }
  }
  return byTable;
}

/** Every asset path the generated records name, once each, in table order. */
export function assetReferences(): readonly AssetReference[] {
  const tables = contentTables();
  const grids = showingGridColumns(tables);
  const refs = new Map<string, AssetReference>();
  const add = (ref: AssetReference) => {
    if (!refs.has(ref.path)) refs.set(ref.path, ref);
  };
  for (const table of tables) {
    const page = table.page;
    if (page instanceof GalleryPageConfig) {
      for (const photo of page.photos.photos) {
        add({ kind: 'photo', path: photo.image, title: photo.title, pageTitle: page.title });
        if (photo.tileImage !== photo.image) {
          add({ kind: 'photoTile', path: photo.tileImage, photo: photo.image, title: photo.title, pageTitle: page.title });
        }
      }
    }
    if (page instanceof PdfReaderPageConfig) {
      for (const doc of page.documents.documents) {
        add({ kind: 'document', path: doc.assetPath, title: doc.fileName.replace(/\.pdf$/, '') });
      }
    }
    for (const [key, item] of table.items) {
      const gridColumns = grids.get(table)?.get(key) ?? 1;
      if ((item instanceof LinkCard || item instanceof CardButton) && item.image !== undefined) {
        add({
          kind: 'card',
          path: item.image,
          title: item.title,
          columns: Math.min(item.columnSpan, gridColumns),
          rows: item.rowSpan,
          gridColumns,
          opensPage: item instanceof CardButton,
        });
      } else if (item instanceof ImageButton) {
        add({ kind: 'roundImage', path: item.roundImage.image, title: item.title });
      } else if (item instanceof BannerButton && item.image !== undefined) {
        add({ kind: 'banner', path: item.image, title: item.title });
      }
    }
  }
  const drawer = appDrawer();
  if (drawer.headerImage !== undefined) add({ kind: 'drawerHeader', path: drawer.headerImage, title: drawer.headerTitle });
  return [...refs.values()];
}
