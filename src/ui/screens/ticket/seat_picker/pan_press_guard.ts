/**
 * Tells a seat's press from the end of a drag over the grid. A finger that lands on a seat
 * and then pans or pinches the grid lifts on that seat as well: the press that ends such a
 * gesture is dropped. The next touch starts a fresh gesture.
 */
export class PanPressGuard {
  private moved = false;

  /** A finger went down on a seat. */
  pressStarted(): void {
    this.moved = false;
  }

  /** The grid began to pan or zoom under the finger. */
  gridMoved(): void {
    this.moved = true;
  }

  /** Whether the press that just ended was a tap rather than the end of a drag. */
  get pressCounts(): boolean {
    return !this.moved;
  }
}
