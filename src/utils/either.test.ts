/*
 * Checks that `fold` passes each side's value to its own branch and returns the outcome.
 */
import { fold, left, right } from './either';

it('folds each side into its own branch', () => {
  expect(
    fold(
      left('x'),
      (l) => `L${l}`,
      (r) => `R${r}`,
    ),
  ).toBe('Lx');
  expect(
    fold(
      right(2),
      (l) => `L${l}`,
      (r) => `R${r}`,
    ),
  ).toBe('R2');
});
