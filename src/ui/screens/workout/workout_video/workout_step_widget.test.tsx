/*
 * Tests the step list together with the real `StepHighlight` and `PlayerPositions`; only the seek
 * is a mock. `renderSteps` provides the player through the context and gets past the first frame,
 * after which tests report positions, advance the fake clock and read the highlighted ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PlayerPositions, WorkoutPlayerContext } from './workout_player_context';
import { WorkoutStepWidget } from './workout_step_widget';
import { WorkoutVideoStep } from '../../../../models/workout/workout_video_step';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const steps = [
  WorkoutVideoStep.fromMap({
    id: 1,
    step_title: 'Warm-up',
    set: 1,
    repetition: 30,
    minute_step: 0,
    second_step: 0,
    icon_url: 'https://cdn.example/step.svg',
  }),
  WorkoutVideoStep.fromMap({
    id: 2,
    step_title: 'Crunches',
    set: 3,
    repetition: 15,
    minute_step: 0,
    second_step: 30,
  }),
  WorkoutVideoStep.fromMap({
    id: 3,
    step_title: 'Plank',
    set: 3,
    repetition: 1,
    minute_step: 1,
    second_step: 10,
  }),
];

function renderSteps() {
  // Returned to the test, which calls `report` on it in the player's place.
  const positions = new PlayerPositions();
  const seekTo = jest.fn();
  // Joins minute and second as the page would need for a seek: step 3 at 1:10 becomes 70.
  const onJump = jest.fn((minute: number, second: number) => seekTo(minute * 60 + second));
  render(
    <WorkoutPlayerContext.Provider
      value={{ seekTo, listenPosition: (listener) => positions.listen(listener) }}
    >
      <WorkoutStepWidget steps={steps} onJump={onJump} />
    </WorkoutPlayerContext.Provider>,
  );
  // The list listens to the player after its first frame.
  act(() => jest.runOnlyPendingTimers());
  return { positions, seekTo, onJump };
}

/**
 * Returns ids as an array, so a test also notices two rows marked at once, or none.
 */
const highlighted = () =>
  steps
    .filter(
      (step) => screen.getByTestId(`workout-step-${step.id}`).props['aria-current'] === 'step',
    )
    .map((step) => step.id);

describe('WorkoutStepWidget', () => {
  it('lists each step with its sets and repetitions, the first highlighted', () => {
    renderSteps();
    const crunches = within(screen.getByTestId('workout-step-2'));
    expect(crunches.getByText('Crunches')).toBeTruthy();
    expect(crunches.getByText('3 sets / 15 reps')).toBeTruthy();
    expect(screen.getByTestId('workout-step-2').props.accessibilityRole).toBe('button');
    expect(highlighted()).toEqual([1]);
  });

  it('moves the highlight 500 ms after the played position enters the next step', () => {
    const { positions } = renderSteps();
    // Position 30.9 still counts as second 30, and step 2 begins at 30, so even a full second of
    // waiting moves nothing. Position 31.2 is the first that starts the delay.
    act(() => {
      positions.report(30.9);
      jest.advanceTimersByTime(1000);
    });
    expect(highlighted()).toEqual([1]);
    act(() => {
      positions.report(31.2);
      jest.advanceTimersByTime(499);
    });
    expect(highlighted()).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(highlighted()).toEqual([2]);
  });

  it('seeks the player to a tapped step; the highlight follows the position, not the tap', () => {
    const { seekTo } = renderSteps();
    fireEvent.press(screen.getByRole('button', { name: /Plank/ }));
    expect(seekTo).toHaveBeenCalledWith(70);
    // The mocked seek reports no position, so the first row stays highlighted however long the
    // test waits.
    act(() => jest.advanceTimersByTime(1000));
    expect(highlighted()).toEqual([1]);
  });

  it('stops following the player once it is gone', () => {
    const { positions } = renderSteps();
    // Leaves a switch to step 2 waiting, so that the unmount has a timer to clear.
    act(() => positions.report(40));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // A report after the unmount must pass without an error, as no listener is left.
    act(() => positions.report(80));
  });
});
