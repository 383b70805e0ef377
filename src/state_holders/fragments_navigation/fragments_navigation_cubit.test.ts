/*
 * Pins the starting tab and the rule that only real changes are announced.
 */
import { FragmentsNavigationCubit } from './fragments_navigation_cubit';

describe('FragmentsNavigationCubit', () => {
  it('starts on the home tab', () => {
    expect(new FragmentsNavigationCubit().state).toBe(0);
  });

  it('tells its listeners about each newly selected tab, once', () => {
    const cubit = new FragmentsNavigationCubit();
    const seen: number[] = [];
    cubit.listen((index) => seen.push(index));
    cubit.emit(2);
    // Equals the state already held, so listeners hear nothing: three emits give [2, 0].
    cubit.emit(2);
    cubit.emit(0);
    expect(seen).toEqual([2, 0]);
    expect(cubit.state).toBe(0);
  });
});
