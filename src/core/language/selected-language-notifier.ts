import { Cubit } from '../state/cubit';
import type { AsyncValue } from '../state/provider-definitions';
import type { Language } from './language';

/** The language chosen for the app's content; none until the current language is known. */
export class SelectedLanguageNotifier extends Cubit<Language | undefined> {
  constructor() {
    super(undefined);
  }

  /** Takes the current language once it has settled: its value, or none when it failed. */
  followCurrent(current: AsyncValue<Language>): void {
    if (current.kind === 'loading') return;
    this.emit(current.kind === 'data' ? current.value : undefined);
  }
}
