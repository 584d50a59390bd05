import type { AppConfig } from '../config/app-config';
import type { IconGlyph } from '../config/style-records';
import type { Navigator } from '../navigation/navigator';
import type { SearchModeBloc } from '../../activities/search/search-mode-bloc';

/** What an action's handler may use: the app's navigator and configuration, and the bar's search mode. */
export interface AppBarActionContext {
  readonly navigator: Navigator;
  readonly config: AppConfig;
  /** The search-mode holder of the bar the action stands in. */
  readonly searchMode: SearchModeBloc | undefined;
  /** Shares the app's store link through the platform's share sheet. */
  readonly shareApp: () => void;
}

/** An action of an app bar: an icon button in the bar, or an entry of its overflow menu. */
export interface AppBarAction {
  /** Stable id; also names the button's test id ("app-bar-action-<id>"). */
  readonly id: string;
  readonly glyph: IconGlyph;
  /** Shown on hover and long press; none for some actions. */
  readonly tooltip: string | undefined;
  /** The entry's text in the overflow menu and the button's accessible name. */
  readonly label: string;
  readonly onSelect: (context: AppBarActionContext) => void;
  /** Called when a selection may follow (pointer down, focus), to load ahead what selecting shows. */
  readonly prepare?: () => void;
}
