import { Cubit } from '../state/cubit';
import type { ProviderContainer } from '../state/provider-container';
import { provider } from '../state/provider-definitions';
import { ValueEqual } from '../state/value-equal';

export type OptionSelectionKind = 'none';

const NO_ENTRIES: readonly never[] = Object.freeze([]);

/** What the option dropdowns have selected; made on first read and, in this app, never changed. */
export class OptionSelectionState extends ValueEqual {
  constructor(
    readonly kind: OptionSelectionKind = 'none',
    readonly selectedOptions: readonly string[] = NO_ENTRIES,
    readonly counters: readonly [number, number, number] = [0, 0, 0],
  ) {
    super();
  }

  /** A constant empty array that goes with every state. */
  readonly entries: readonly never[] = NO_ENTRIES;

  protected props() {
    return [this.kind, this.selectedOptions, this.counters, this.entries];
  }
}

export const optionSelectionProvider = provider<Cubit<OptionSelectionState>>('optionSelectionProvider', (ref) => {
  const holder = new Cubit(new OptionSelectionState());
  ref.onDispose(() => void holder.close());
  return holder;
});

/**
 * Called on every change of a language, currency or product-option dropdown: reads the option
 * selection (making it on first read). The chosen value changes nothing else.
 */
export function readOptionSelection(container: ProviderContainer, _value: unknown): OptionSelectionState {
  return container.read(optionSelectionProvider).state;
}
