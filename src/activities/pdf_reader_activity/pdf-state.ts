/*
 * Defines the states a PDF reader page moves through, with the texts for its failures. Each state
 * is an immutable value that hands its fields to `ValueEqual` through `props()`. Two unexported
 * bases carry a document list, one for normal progress and one for failures that leave the list on
 * screen. Code outside tells them from the rest with `showsDocumentList`, and `documentsOf` reads
 * the documents from whatever state it is given.
 */
import { ValueEqual } from '../../core/state/value-equal';
import type { PdfDocumentItem } from './pdf-document-item';

type Documents = readonly PdfDocumentItem[];

export abstract class PdfState extends ValueEqual {}

export class PdfInitial extends PdfState {
  protected props() {
    return [];
  }
}

export class PdfLoading extends PdfState {
  protected props() {
    return [];
  }
}

/**
 * `props()` passes the array as one entry, not spread, so its length does not change the number of
 * entries.
 */
abstract class PdfListState extends PdfState {
  constructor(readonly documents: Documents) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.documents];
  }
}

/**
 * These list states have the same shape and differ by class alone, so code must tell them apart
 * with `instanceof`, as the page does for its scroll, spinner and bar.
 */
export class PdfDocumentsLoaded extends PdfListState {}
export class PdfRefreshing extends PdfListState {}
export class PdfLoadingNextPage extends PdfListState {}
export class PdfNextPageLoaded extends PdfListState {}
export class PdfConnectionRestored extends PdfListState {}

/**
 * Not a list state: `showsDocumentList` is false for it, and the page waits for the viewer instead
 * of drawing a list of one.
 */
export class PdfSingleDocument extends PdfState {
  constructor(readonly document: PdfDocumentItem) {
    super();
  }

  protected props() {
    return [this.document];
  }
}

/**
 * Carries no documents, so its title and message fill the whole page. A failure that should leave
 * a list visible belongs to `PdfListErrorState`.
 */
export class PdfError extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected props() {
    return [this.title, this.message];
  }
}

/**
 * Keeps the documents next to the error, so the page goes on drawing the list after a failed
 * refresh or next page.
 */
abstract class PdfListErrorState extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: Documents,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.title, this.message, this.documents];
  }
}

export class PdfRefreshError extends PdfListErrorState {}
export class PdfNextPageError extends PdfListErrorState {}

/** The states that show the document list. */
export type PdfListShowingState =
  | PdfDocumentsLoaded
  | PdfRefreshing
  | PdfRefreshError
  | PdfLoadingNextPage
  | PdfNextPageLoaded
  | PdfNextPageError
  | PdfConnectionRestored;

/**
 * The compiler does not check this test against the union: a new list state must extend one of the
 * two bases and also be added to `PdfListShowingState`. `PdfNextPageError` gives true, `PdfError`
 * false.
 */
export function showsDocumentList(state: PdfState): state is PdfListShowingState {
  return state instanceof PdfListState || state instanceof PdfListErrorState;
}

/** The documents a state carries: its list, the one document of a single-document state, or none. */
export function documentsOf(state: PdfState): Documents {
  if (showsDocumentList(state)) return state.documents;
  if (state instanceof PdfSingleDocument) return [state.document];
  // Reached by the initial, loading and full-page error states.
  return [];
}

const NETWORK_ERROR = 'Network error';
const ERROR = 'Error';
/**
 * Used for a failed first load and a failed refresh alike; the line break sets the advice apart
 * from the question.
 */
const FIRST_LOAD_NETWORK_MESSAGE =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';
const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The fixed titles and messages of the failures. */
export const pdfTexts = {
  firstLoadNetwork: [NETWORK_ERROR, FIRST_LOAD_NETWORK_MESSAGE],
  firstLoadOther: [ERROR, 'There was an error while trying to display pdf documents.'],
  empty: ['No documents found', 'No pdf documents have been added yet. Please, contact the developer.'],
  refreshNetwork: [NETWORK_ERROR, FIRST_LOAD_NETWORK_MESSAGE],
  refreshOther: [ERROR, SOMETHING_WENT_WRONG],
  nextPageNetwork: [NETWORK_ERROR, 'Failed to load more pdf documents'],
  nextPageOther: [ERROR, SOMETHING_WENT_WRONG],
} as const satisfies Record<string, readonly [string, string]>;

/** The loading state's text. */
export const LOADING_TEXT = 'Loading pdf documents';
