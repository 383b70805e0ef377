/** What the highlight needs of a step: its id and where it starts in the video. */
export interface TimedStep {
  readonly id: number;
  readonly minuteStep: number;
  readonly secondStep: number;
}

/** How long after the video enters a new step its entry is highlighted. */
export const stepSwitchDelayMs = 500;

/** Seconds from the start of the video to the step's start. */
export function stepStartSeconds(step: TimedStep): number {
  return step.minuteStep * 60 + step.secondStep;
}

/**
 * Which step of a workout's list is highlighted as its video plays. The player reports its
 * position many times a second; the steps are checked once per whole second, and a new step
 * is shown only after a short pause, so that a seek passing over several steps (or a
 * position jittering at a boundary) does not flicker the list. A later check that finds yet
 * another step replaces the switch still waiting.
 */
export class StepHighlight {
  private active: number | undefined;
  private lastSecond = 0;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly steps: readonly TimedStep[],
    /** Told each time the highlighted step changes. */
    private readonly onChange: (activeId: number) => void,
    private readonly delayMs = stepSwitchDelayMs,
  ) {
    this.active = steps[0]?.id;
  }

  /** The id of the highlighted step; none for a workout without steps. */
  get activeId(): number | undefined {
    return this.active;
  }

  /** The position of the video, in seconds (fractions allowed). */
  onPosition(seconds: number): void {
    if (this.disposed) return;
    const second = Math.trunc(seconds);
    if (second === this.lastSecond) return;
    this.lastSecond = second;
    this.checkActiveIndex(second);
  }

  /** Stops the switch still waiting; later positions change nothing. */
  dispose(): void {
    this.disposed = true;
    this.cancelPending();
  }

  private checkActiveIndex(second: number): void {
    if (this.active === undefined) return;
    // The last step in list order that started before this second; none: the shown one.
    let candidate = this.active;
    for (const step of this.steps) {
      if (stepStartSeconds(step) < second) candidate = step.id;
    }
    if (candidate !== this.active) this.scheduleSwitch(candidate);
  }

  private scheduleSwitch(id: number): void {
    this.cancelPending();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      if (this.disposed) return;
      this.active = id;
      this.onChange(id);
    }, this.delayMs);
  }

  private cancelPending(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
