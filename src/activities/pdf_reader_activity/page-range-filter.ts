/**
 * The page-number field's input rules, in order: non-digits are dropped, then the text must
 * be empty or a number from `lowest` to `highest`; an edit that breaks that leaves the
 * previous text.
 */
export class PageRangeFilter {
  constructor(
    readonly lowest: number,
    readonly highest: number,
  ) {}

  /** The text the field shows after the user changed `previous` into `next`. */
  apply(previous: string, next: string): string {
    const digits = next.replace(/\D+/g, '');
    if (digits === '') return digits;
    const page = Number(digits);
    return page >= this.lowest && page <= this.highest ? digits : previous;
  }
}
