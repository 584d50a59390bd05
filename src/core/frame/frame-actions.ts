import type { PageAppBarAction, PageConfig } from '../config/page-config';
import { ABOUT_ROUTE } from '../config/ids';
import { AboutAction } from './about-action';
import type { AppBarAction } from './app-bar-action';
import { SearchAction } from './search-action';

/** A page's own action as a bar action; the generated records give such actions no handler. */
export function pageAction(action: PageAppBarAction, index: number): AppBarAction {
  return {
    id: action.id ?? `page-${index}`,
    glyph: action.glyph,
    tooltip: action.tooltip ?? action.label,
    label: action.label,
    onSelect: () => action.onSelect?.(),
  };
}

/** The actions of a framed page: Search unless the page has no search, its own actions, then About except on the About page. */
export function frameActions(page: PageConfig): AppBarAction[] {
  return [
    ...(page.searchType !== 'none' ? [SearchAction] : []),
    ...page.appBarActions.map(pageAction),
    ...(page.route !== ABOUT_ROUTE ? [AboutAction] : []),
  ];
}
