/**
 * The automatic advance of a carousel: every `intervalMs` it asks for the next page,
 * wrapping from the last to the first only when `wraps`. A touch pauses it; when the touch
 * ends it starts again with a full interval. With fewer than two pages it never advances.
 */
export class CarouselAutoplay {
  private timer: ReturnType<typeof setInterval> | null = null;
  private page = 0;
  private paused = false;

  constructor(
    private readonly count: number,
    private readonly onAdvance: (page: number) => void,
    private readonly intervalMs: number,
    private readonly wraps: boolean,
  ) {}

  start(): void {
    this.stop();
    if (this.count < 2 || this.paused) return;
    this.timer = setInterval(() => this.advance(), this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The page shown now (after a swipe by hand, for one). */
  setPage(page: number): void {
    this.page = page;
  }

  pause(): void {
    this.paused = true;
    this.stop();
  }

  resume(): void {
    this.paused = false;
    this.start();
  }

  private advance(): void {
    const next = this.page + 1;
    if (next >= this.count) {
      if (!this.wraps) return;
      this.page = 0;
    } else {
      this.page = next;
    }
    this.onAdvance(this.page);
  }
}
