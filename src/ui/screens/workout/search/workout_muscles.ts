import type { BaseLanguage } from '../../../../local/base_language';

/** A muscle group of the muscle search: the key sent to the API and the getter of its name. */
export interface WorkoutMuscle {
  readonly key: string;
  readonly name: keyof BaseLanguage & `muscle${string}`;
}

/** The tiles of the muscle search, in their order. */
export const workoutMuscles: readonly WorkoutMuscle[] = [
  { key: 'abs', name: 'muscleAbs' },
  { key: 'glutes', name: 'muscleGlutes' },
  { key: 'hamstrings', name: 'muscleHamstrings' },
  { key: 'quadriceps', name: 'muscleQuadriceps' },
  { key: 'shoulders', name: 'muscleShoulders' },
  { key: 'chest', name: 'muscleChest' },
  { key: 'back', name: 'muscleBack' },
  { key: 'calves', name: 'muscleCalves' },
  { key: 'trapezius', name: 'muscleTrapezius' },
  { key: 'forearms', name: 'muscleForearms' },
  { key: 'neck', name: 'muscleNeck' },
];

/**
 * The selection after a tap on a muscle's tile: a selected muscle leaves it (the others keep
 * their order), any other joins it at the end.
 */
export function toggleMuscle(selection: readonly string[], key: string): string[] {
  return selection.includes(key)
    ? selection.filter((selected) => selected !== key)
    : [...selection, key];
}
