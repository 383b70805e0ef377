/*
 * Checks the Cubit base through a small counter holder: which states reach listeners, what
 * unsubscribing and closing stop, and how a fetch moves from loading to its outcome. record
 * collects what a listener hears, which can differ from the state the holder keeps.
 */
import { Cubit } from './cubit';
import { CustomException } from '../custom_exception';
import { left, right, type Either } from '../either';

type CounterState =
  | { kind: 'Initial' }
  | { kind: 'Loading' }
  | { kind: 'Loaded'; items: number[] }
  | { kind: 'Failed'; message: string };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ kind: 'Initial' });
  }

  /**
   * emit and fetchInto are protected, so set and load open them to the tests.
   */
  set(state: CounterState) {
    this.emit(state);
  }

  load(request: () => Promise<Either<CustomException, number[]>>) {
    return this.fetchInto<number[]>(
      { kind: 'Loading' },
      request,
      (error) => ({ kind: 'Failed', message: error.message }),
      (items) => ({ kind: 'Loaded', items }),
    );
  }
}

function record(cubit: CounterCubit): CounterState[] {
  const seen: CounterState[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it('tells listeners about new states and skips one equal by value', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.set({ kind: 'Loaded', items: [1, 2] });
    // A new object with a new array, yet equal by value, so listeners hear nothing.
    cubit.set({ kind: 'Loaded', items: [1, 2] });
    cubit.set({ kind: 'Loaded', items: [1, 3] });
    expect(seen).toEqual([
      { kind: 'Loaded', items: [1, 2] },
      { kind: 'Loaded', items: [1, 3] },
    ]);
    expect(cubit.state).toEqual({ kind: 'Loaded', items: [1, 3] });
  });

  it('stops notifying an unsubscribed listener and ignores emits after close', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    const stop = cubit.listen((state) => seen.push(state));
    cubit.set({ kind: 'Loading' });
    stop();
    // Nobody hears this one, but it is still stored, as the last check shows.
    cubit.set({ kind: 'Failed', message: 'x' });
    cubit.close();
    // Ignored after the close, so the state stays at Failed.
    cubit.set({ kind: 'Initial' });
    expect(seen).toEqual([{ kind: 'Loading' }]);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toEqual({ kind: 'Failed', message: 'x' });
  });

  it.each([
    ['a value', right([4, 5]), { kind: 'Loaded', items: [4, 5] }],
    [
      'a failure',
      left(new CustomException('Bad Gateway')),
      { kind: 'Failed', message: 'Bad Gateway' },
    ],
  ])('fetches into loading, then the state for %s', async (_label, result, expected) => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    await cubit.load(async () => result as Either<CustomException, number[]>);
    expect(seen).toEqual([{ kind: 'Loading' }, expected]);
  });

  it('emits nothing after the answer when it was closed while waiting', async () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    // A placeholder until the promise below stores its resolver here. load calls the request
    // before its first await, so the real resolver is in place by the time answer is called.
    let answer: (value: Either<CustomException, number[]>) => void = () => undefined;
    const pending = cubit.load(() => new Promise((resolve) => (answer = resolve)));
    cubit.close();
    answer(right([1]));
    await pending;
    // Loading went out before the close; the late answer changes neither the listeners' record nor
    // the state.
    expect(seen).toEqual([{ kind: 'Loading' }]);
    expect(cubit.state).toEqual({ kind: 'Loading' });
  });
});
