import { Bloc } from '../../core/state/bloc';
import { ValueEqual } from '../../core/state/value-equal';
import { SearchFocusHandle } from './search-focus-handle';

export class OpenSearchEvent {}
export class CloseSearchEvent {}
export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

abstract class SearchModeStateBase extends ValueEqual {
  constructor(readonly focus: SearchFocusHandle) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.focus];
  }
}

/** The search field is open (and focused). */
export class SearchModeOpen extends SearchModeStateBase {
  readonly open = true;
}

/** The search field is closed. */
export class SearchModeClosed extends SearchModeStateBase {
  readonly open = false;
}

export type SearchModeState = SearchModeOpen | SearchModeClosed;

/**
 * Whether the search field of a page's app bar is open. Every state of one holder carries the
 * same focus handle, made with the holder.
 */
export class SearchModeBloc extends Bloc<SearchModeEvent, SearchModeState> {
  constructor() {
    super(new SearchModeClosed(new SearchFocusHandle()));
    this.on(OpenSearchEvent, (_event, emit) => {
      const focus = this.state.focus;
      emit(new SearchModeOpen(focus));
      focus.requestFocus();
    });
    this.on(CloseSearchEvent, (_event, emit) => {
      const focus = this.state.focus;
      emit(new SearchModeClosed(focus));
      focus.unfocus();
    });
  }

  override close(): Promise<void> {
    this.state.focus.release();
    return super.close();
  }
}

/** A new holder, closed, with a fresh focus handle. */
export function createSearchModeBloc(): SearchModeBloc {
  return new SearchModeBloc();
}
