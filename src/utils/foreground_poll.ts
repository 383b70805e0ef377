/**
 * A periodic timer that runs its tick only while `isForeground` says so: in the background
 * the timer keeps its rhythm but the tick does nothing, and the next tick after the return
 * sends again. Starting it again replaces the running timer; the holder that owns it stops it
 * when it is closed.
 */
export class ForegroundPoll {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly periodMs: number,
    private readonly isForeground: () => boolean,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** The first tick comes one period after the start. */
  start(tick: () => void): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.isForeground()) tick();
    }, this.periodMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/**
 * The toast of a poll that keeps failing: shown once, then not again until a tick has
 * succeeded, so an unreachable API does not raise a toast at every tick.
 */
export class PollFailureToast {
  private shown = false;

  constructor(private readonly show: (text: string) => void) {}

  failed(message: string): void {
    if (this.shown) return;
    this.shown = true;
    this.show(message);
  }

  succeeded(): void {
    this.shown = false;
  }
}
