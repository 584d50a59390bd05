/**
 * The focus of the search field, shared by the search-mode holder (which asks for focus when
 * the field opens and drops it when the field closes) and the text input it belongs to.
 *
 * A request made before the input is attached, or while it cannot take focus yet, is kept and
 * carried out when the input is next attached or refreshed after a render.
 */
export class SearchFocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;
  private released = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.refresh();
  }

  requestFocus(): void {
    if (this.released) return;
    this.wanted = true;
    this.refresh();
  }

  unfocus(): void {
    this.wanted = false;
    if (this.element && this.element.ownerDocument.activeElement === this.element) this.element.blur();
  }

  /** Carries out a pending focus request; the input calls it after each render. */
  refresh(): void {
    const element = this.element;
    if (!this.wanted || this.released || !element) return;
    element.focus();
    if (element.ownerDocument.activeElement === element) this.wanted = false;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  release(): void {
    this.unfocus();
    this.released = true;
    this.element = null;
  }
}
