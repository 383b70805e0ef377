import { CubitState } from './cubit_state';

class Loading extends CubitState {
  readonly kind = 'Loading';
}

class Loaded extends CubitState {
  readonly kind = 'Loaded';
  constructor(readonly items: number[]) {
    super();
  }
}

it.each([
  [new Loading(), new Loading(), true],
  [new Loaded([1, 2]), new Loaded([1, 2]), true],
  [new Loaded([1, 2]), new Loaded([2, 1]), false],
  [new Loaded([]), new Loading(), false],
  [new Loading(), { kind: 'Loading' }, false],
])('%p equals %p: %p', (a, b, expected) => {
  expect(a.equals(b)).toBe(expected);
});
