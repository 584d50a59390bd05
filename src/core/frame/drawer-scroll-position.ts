/** The drawer list's scroll offset, kept by a page so the drawer reopens where it was left. */
export class DrawerScrollPosition {
  private current = 0;

  get offset(): number {
    return this.current;
  }

  remember(offset: number): void {
    this.current = offset;
  }
}
