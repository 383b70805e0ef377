/** How far a finger may travel between landing on a seat and lifting for a press to count. */
export const pressSlop = 10;

export interface PointerPoint {
  readonly pageX: number;
  readonly pageY: number;
}

/**
 * Tells a seat's press from the end of a drag over the grid. A finger that lands on a seat
 * and then pans or pinches the grid lifts on that seat as well: the press that ends such a
 * gesture is dropped, whether the grid reported its move or the finger travelled more than
 * a few points. The next touch starts a fresh gesture.
 */
export class PanPressGuard {
  private moved = false;
  private start: PointerPoint | undefined;

  /** A finger went down on a seat, here. */
  pressStarted(at?: PointerPoint): void {
    this.moved = false;
    this.start = at;
  }

  /** The grid began to pan or zoom under the finger. */
  gridMoved(): void {
    this.moved = true;
  }

  /** Whether the press that ended here was a tap rather than the end of a drag. */
  pressCounts(at?: PointerPoint): boolean {
    if (this.moved) return false;
    if (this.start === undefined || at === undefined) return true;
    return (
      Math.abs(at.pageX - this.start.pageX) <= pressSlop &&
      Math.abs(at.pageY - this.start.pageY) <= pressSlop
    );
  }
}
