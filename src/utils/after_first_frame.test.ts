/*
 * Checks on fake timers that afterFirstFrame holds its task back until the turn after the next
 * frame, and that cancelling works at both waiting points.
 */
import { afterFirstFrame } from './after_first_frame';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('afterFirstFrame', () => {
  it('runs the task one turn after the next frame, not before', () => {
    const task = jest.fn();
    const order: string[] = [];
    afterFirstFrame(() => {
      order.push('task');
      task();
    });
    requestAnimationFrame(() => order.push('frame'));
    expect(task).not.toHaveBeenCalled();
    // Runs the frame callbacks; the task's timer, set inside that frame, is still waiting.
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['frame']);
    jest.runAllTimers();
    expect(order).toEqual(['frame', 'task']);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its turn', () => jest.advanceTimersToNextTimer()],
  ])('runs nothing once cancelled %s', (_when, advance) => {
    const task = jest.fn();
    const cancel = afterFirstFrame(task);
    // Leaves either the frame or its timer pending for the cancel.
    advance();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
