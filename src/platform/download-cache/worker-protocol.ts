import type { IndexEntry } from './cache-rules';

/** A step of the index, sent to its worker. */
export type IndexRequest =
  | { readonly id: number; readonly op: 'find'; readonly url: string; readonly now: number }
  | {
      readonly id: number;
      readonly op: 'record';
      readonly entry: IndexEntry;
      readonly maxBytes: number;
      readonly now: number;
    }
  | { readonly id: number; readonly op: 'remove'; readonly url: string };

/** What the worker answers: a step's result or failure, or a notice about the index itself. */
export type IndexReply =
  | { readonly kind: 'result'; readonly id: number; readonly value: IndexEntry | readonly string[] | string | null }
  | { readonly kind: 'failure'; readonly id: number; readonly unavailable: boolean; readonly message: string }
  | { readonly kind: 'notice'; readonly message: string };
