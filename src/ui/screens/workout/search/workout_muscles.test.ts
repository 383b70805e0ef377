/*
 * Checks that toggling a muscle adds or removes its key without changing the array passed in, and
 * that the tiles keep their keys, order and display names. The names are found by indexing a
 * language object with each tile's `name`, so a moved tile or a changed translation fails here.
 */
import { toggleMuscle, workoutMuscles } from './workout_muscles';
import { LanguageEn } from '../../../../local/language_en';
import { LanguageId } from '../../../../local/language_id';

describe('the muscle selection', () => {
  it.each([
    ['adds a first muscle', [], 'abs', ['abs']],
    ['adds at the end, in the order of the taps', ['abs'], 'chest', ['abs', 'chest']],
    [
      'removes a selected one, keeping the others in order',
      ['abs', 'chest', 'neck'],
      'chest',
      ['abs', 'neck'],
    ],
    ['removes the last one, leaving an empty selection', ['abs'], 'abs', []],
  ])('%s', (_case, selection, key, expected) => {
    // The copy is needed because `selection` compared with itself could not reveal a change made
    // in place.
    const before = [...selection];
    expect(toggleMuscle(selection, key)).toEqual(expected);
    expect(selection).toEqual(before);
  });

  it('names the eleven tiles in both languages', () => {
    expect(workoutMuscles.map((muscle) => muscle.key)).toEqual([
      'abs',
      'glutes',
      'hamstrings',
      'quadriceps',
      'shoulders',
      'chest',
      'back',
      'calves',
      'trapezius',
      'forearms',
      'neck',
    ]);
    // Both lists follow the key order above, so a name paired with the wrong key shows up as a
    // mismatch at its position.
    const en = new LanguageEn();
    const id = new LanguageId();
    expect(workoutMuscles.map((muscle) => en[muscle.name])).toEqual([
      'Abs',
      'Glutes',
      'Hamstrings',
      'Quadriceps',
      'Shoulders',
      'Chest',
      'Back',
      'Calves',
      'Trapezius',
      'Forearms',
      'Neck',
    ]);
    expect(workoutMuscles.map((muscle) => id[muscle.name])).toEqual([
      'Perut',
      'Bokong',
      'Hamstring',
      'Paha Depan',
      'Pundak',
      'Dada',
      'Punggung',
      'Betis',
      'Trapezius',
      'Lengan',
      'Leher',
    ]);
  });
});
