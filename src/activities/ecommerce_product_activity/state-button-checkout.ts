/** The states of a product page's checkout button; `notSelected` comes first and is the initial one. */
export class StateButtonCheckout {
  static readonly notSelected = new StateButtonCheckout('notSelected');
  static readonly selected = new StateButtonCheckout('selected');
  static readonly inProgress = new StateButtonCheckout('inProgress');

  static readonly values: readonly StateButtonCheckout[] = [
    StateButtonCheckout.notSelected,
    StateButtonCheckout.selected,
    StateButtonCheckout.inProgress,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}
