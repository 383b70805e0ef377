import { Cubit } from './cubit';
import {
  dataSuccessState,
  DataSuccessState,
  initialState,
  InitialState,
  loadFailureState,
  LoadFailureState,
  loadingState,
  LoadingState,
  loadSuccessState,
  LoadSuccessState,
  messageFailureState,
  MessageFailureState,
  type FetchStates,
} from './load_states';
import { CustomException } from '../custom_exception';
import { left, right, type Either } from '../either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

class ItemsInitial extends initialState('ItemsInitial') {}
class ItemsLoading extends loadingState('ItemsLoading') {}
class ItemsLoadSuccess extends dataSuccessState('ItemsLoadSuccess')<number[]> {}
class ItemsLoadFailure extends loadFailureState('ItemsLoadFailure') {}
class ItemsSaved extends loadSuccessState('ItemsSaved') {}
class ItemsRefused extends messageFailureState('ItemsRefused') {}
class OtherLoading extends loadingState('OtherLoading') {}

type ItemsState =
  | ItemsInitial
  | ItemsLoading
  | ItemsLoadSuccess
  | ItemsLoadFailure
  | ItemsSaved
  | ItemsRefused;

describe('the load states', () => {
  it.each([
    ['two of one kind carrying nothing', new ItemsLoading(), new ItemsLoading(), true],
    ['equal data', new ItemsLoadSuccess([1, 2]), new ItemsLoadSuccess([1, 2]), true],
    ['other data', new ItemsLoadSuccess([1, 2]), new ItemsLoadSuccess([2, 1]), false],
    ['equal messages', new ItemsRefused('No'), new ItemsRefused('No'), true],
    ['other messages', new ItemsRefused('No'), new ItemsRefused('Later'), false],
    ['two kinds of one role', new ItemsLoading(), new OtherLoading(), false],
    ['two roles', new ItemsLoadFailure(), new ItemsInitial(), false],
  ])('compare %s: %p', (_label, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('keep the kind they were made with and carry only their own field', () => {
    expect(new ItemsLoadSuccess([3])).toEqual({ kind: 'ItemsLoadSuccess', data: [3] });
    expect(Object.keys(new ItemsSaved())).toEqual(['kind']);
    expect(Object.keys(new ItemsLoadFailure())).toEqual(['kind']);
    expect(new ItemsRefused('No')).toEqual({ kind: 'ItemsRefused', message: 'No' });
  });

  it.each([
    [new ItemsInitial(), InitialState],
    [new ItemsLoading(), LoadingState],
    [new ItemsLoadSuccess([]), DataSuccessState],
    [new ItemsLoadSuccess([]), LoadSuccessState],
    [new ItemsSaved(), LoadSuccessState],
    [new ItemsLoadFailure(), LoadFailureState],
    [new ItemsRefused(''), LoadFailureState],
    [new ItemsRefused(''), MessageFailureState],
  ])('%p plays its role', (state, role) => {
    expect(state).toBeInstanceOf(role);
  });

  it('give each area its own classes', () => {
    expect(new ItemsLoading()).not.toBeInstanceOf(OtherLoading);
    expect(new ItemsSaved()).not.toBeInstanceOf(DataSuccessState);
    expect(new ItemsLoadFailure()).not.toBeInstanceOf(MessageFailureState);
  });
});

class ItemsCubit extends Cubit<ItemsState> {
  constructor() {
    super(new ItemsInitial());
  }

  fetch<T>(request: () => Promise<Either<CustomException, T>>, states: FetchStates<ItemsState, T>) {
    return this.fetchStates(request, states);
  }
}

function record(cubit: ItemsCubit): ItemsState[] {
  const seen: ItemsState[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

const listStates = {
  loading: ItemsLoading,
  success: ItemsLoadSuccess,
  failure: ItemsLoadFailure,
  toast: true,
};

describe('Cubit.fetchStates', () => {
  it('emits loading, then the success carrying the value, and toasts nothing', async () => {
    const cubit = new ItemsCubit();
    const seen = record(cubit);
    await cubit.fetch(async () => right([4, 5]), listStates);
    expect(seen).toEqual([new ItemsLoading(), new ItemsLoadSuccess([4, 5])]);
    expect(seen[1]).toBeInstanceOf(ItemsLoadSuccess);
    expect(toastProbe.shown).toEqual([]);
  });

  it.each([
    ['toasts', true, ['Bad Gateway']],
    ['stays silent', false, []],
  ])('on a failure emits the failure state and %s as told', async (_label, shows, calls) => {
    const cubit = new ItemsCubit();
    const seen = record(cubit);
    await cubit.fetch(async () => left(new CustomException('Bad Gateway')), {
      ...listStates,
      toast: shows,
    });
    expect(seen).toEqual([new ItemsLoading(), new ItemsLoadFailure()]);
    expect(toastProbe.shown).toEqual(calls);
  });

  it('gives the message to a failure that keeps it', async () => {
    const cubit = new ItemsCubit();
    await cubit.fetch(async () => left(new CustomException('Refused')), {
      ...listStates,
      failure: ItemsRefused,
    });
    expect(cubit.state).toEqual(new ItemsRefused('Refused'));
    expect(cubit.state).toBeInstanceOf(ItemsRefused);
  });

  it('drops the value for a success that carries nothing', async () => {
    const cubit = new ItemsCubit();
    await cubit.fetch(async () => right({ id: 7 }), { ...listStates, success: ItemsSaved });
    expect(cubit.state).toBeInstanceOf(ItemsSaved);
    expect(Object.keys(cubit.state)).toEqual(['kind']);
  });

  it('emits no loading state when none is given', async () => {
    const cubit = new ItemsCubit();
    const seen = record(cubit);
    await cubit.fetch(async () => right([1]), { ...listStates, loading: undefined });
    expect(seen).toEqual([new ItemsLoadSuccess([1])]);
  });

  it('neither emits nor toasts after the answer once closed while waiting', async () => {
    const cubit = new ItemsCubit();
    const seen = record(cubit);
    let answer: (value: Either<CustomException, number[]>) => void = () => undefined;
    const pending = cubit.fetch(
      () => new Promise<Either<CustomException, number[]>>((resolve) => (answer = resolve)),
      listStates,
    );
    cubit.close();
    answer(left(new CustomException('Late')));
    await pending;
    expect(seen).toEqual([new ItemsLoading()]);
    expect(toastProbe.shown).toEqual([]);
  });
});

describe('Cubit.fetchStates, latest only', () => {
  /** Requests that wait until the test answers them, by the order they were made in. */
  function byHand() {
    const answers: ((value: Either<CustomException, number[]>) => void)[] = [];
    const request = () =>
      new Promise<Either<CustomException, number[]>>((resolve) => answers.push(resolve));
    const answer = async (call: number, value: Either<CustomException, number[]>) => {
      answers[call](value);
      for (let i = 0; i < 3; i++) await Promise.resolve();
    };
    return { request, answer };
  }

  it.each([
    ['a latest-only fetch drops', true, [new ItemsLoadSuccess([2])], []],
    ['a plain fetch takes', false, [new ItemsLoadSuccess([2]), new ItemsLoadFailure()], ['Old']],
  ])(
    '%s the answer of an older fetch that comes last',
    async (_label, latestOnly, lastStates, shown) => {
      const cubit = new ItemsCubit();
      const { request, answer } = byHand();
      void cubit.fetch(request, { ...listStates, latestOnly });
      void cubit.fetch(request, { ...listStates, latestOnly });
      const seen = record(cubit);
      await answer(1, right([2]));
      await answer(0, left(new CustomException('Old')));
      expect(seen).toEqual(lastStates);
      expect(toastProbe.shown).toEqual(shown);
    },
  );

  it('drops the answers under way once told to, and takes the next fetch again', async () => {
    class ClearableCubit extends ItemsCubit {
      clear() {
        this.dropFetchesUnderWay();
        this.emit(new ItemsInitial());
      }
    }
    const cubit = new ClearableCubit();
    const { request, answer } = byHand();
    void cubit.fetch(request, { ...listStates, latestOnly: true });
    cubit.clear();
    await answer(0, right([1]));
    expect(cubit.state).toEqual(new ItemsInitial());
    void cubit.fetch(request, { ...listStates, latestOnly: true });
    await answer(1, right([3]));
    expect(cubit.state).toEqual(new ItemsLoadSuccess([3]));
  });
});
