/*
 * Drives `StepHighlight` with hand-fed positions and fake timers, without a player or a view.
 * `tracker` collects the reported ids in `changes`, and `play` feeds positions and then moves the
 * clock, so each test can look at the moments just before and after a switch.
 */
import { StepHighlight, type TimedStep } from './step_highlight';

const step = (id: number, minuteStep: number, secondStep: number): TimedStep => ({
  id,
  minuteStep,
  secondStep,
});

// Steps at 0:00, 0:30 and 1:10.
const steps = [step(1, 0, 0), step(2, 0, 30), step(3, 1, 10)];

// The switch delay is a `setTimeout`; the fake clock makes its 500 ms exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tracker(list: readonly TimedStep[] = steps) {
  // Holds reported switches only: the initial step is set without a callback and never appears
  // here.
  const changes: number[] = [];
  const highlight = new StepHighlight(list, (id) => changes.push(id));
  return { highlight, changes };
}

/** Feeds positions (in seconds) and then lets `ms` pass. */
function play(highlight: StepHighlight, positions: number[], ms = 0) {
  for (const position of positions) highlight.onPosition(position);
  jest.advanceTimersByTime(ms);
}

describe('StepHighlight', () => {
  it('highlights each step 500 ms after the video has entered it, while it plays forward', () => {
    const { highlight, changes } = tracker();
    expect(highlight.activeId).toBe(1);
    // None of these switches: 0.2 is still second 0, and 30.4 and 30.9 truncate to 30, which is
    // not greater than the start of step 2 at 30.
    play(highlight, [0.2, 10.5, 29.9, 30.4, 30.9], 1000);
    expect(changes).toEqual([]);
    play(highlight, [31.0], 499);
    expect(highlight.activeId).toBe(1);
    jest.advanceTimersByTime(1);
    expect(highlight.activeId).toBe(2);
    play(highlight, [50, 70.8], 1000);
    expect(highlight.activeId).toBe(2);
    play(highlight, [71.2], 500);
    expect(changes).toEqual([2, 3]);
  });

  it('keeps the step shown after a seek back to 0:00 until the position reaches 1 s', () => {
    const { highlight, changes } = tracker();
    play(highlight, [75], 500);
    expect(highlight.activeId).toBe(3);
    play(highlight, [0, 0.6], 2000);
    // In second 0 no step has started before the position, so the candidate falls back to the
    // shown step 3 and nothing is scheduled.
    expect(highlight.activeId).toBe(3);
    play(highlight, [1.1], 499);
    expect(highlight.activeId).toBe(3);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([3, 1]);
  });

  it('seeks to a step: the one before it first, then the step once its second has begun', () => {
    const { highlight, changes } = tracker();
    play(highlight, [80], 500);
    // A tap on the second step (0:30) seeks the player to 30 s.
    play(highlight, [30.2, 30.7], 500);
    expect(highlight.activeId).toBe(1);
    play(highlight, [31.1], 500);
    expect(changes).toEqual([3, 1, 2]);
  });

  it('lets a check that finds another step replace the switch still waiting', () => {
    const { highlight, changes } = tracker();
    play(highlight, [40], 300);
    play(highlight, [80], 300);
    // 600 ms have passed since position 40, yet its switch to step 2 did not fire: position 80
    // cancelled it and started a new 500 ms, of which 300 are over.
    expect(highlight.activeId).toBe(1);
    jest.advanceTimersByTime(200);
    expect(changes).toEqual([3]);
  });

  // Only scheduling another step, or disposing, clears the timer. The second check does neither,
  // so the switch to step 2 fires 500 ms after position 40.
  it('lets a waiting switch fire when a later check finds the step already shown', () => {
    const { highlight, changes } = tracker();
    play(highlight, [40], 300);
    // Back in the first step before the switch: the candidate is the shown step.
    play(highlight, [0.5], 300);
    expect(changes).toEqual([2]);
  });

  it('follows the list order for steps listed out of time order', () => {
    const { highlight } = tracker([step(1, 0, 0), step(2, 2, 0), step(3, 0, 30)]);
    // At 2:30 every step has begun: the last one in the list (0:30) wins.
    play(highlight, [150], 500);
    expect(highlight.activeId).toBe(3);
  });

  it('changes nothing for a workout without steps, and nothing after it is disposed', () => {
    const empty = tracker([]);
    play(empty.highlight, [5, 50, 500], 1000);
    expect(empty.highlight.activeId).toBeUndefined();
    expect(empty.changes).toEqual([]);

    const { highlight, changes } = tracker();
    play(highlight, [40], 200);
    highlight.dispose();
    play(highlight, [80], 1000);
    expect(changes).toEqual([]);
    // The switch that position 40 had started is cleared by `dispose`, not merely ignored when it
    // fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});
