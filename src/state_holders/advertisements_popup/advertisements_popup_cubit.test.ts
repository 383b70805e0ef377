/*
 * Tests the pop-up holder with a repository that holds its answer back until told. This lets a
 * test look at the loading state, or close the cubit, while the request is still running.
 */
import { AdvertisementsPopupCubit } from './advertisements_popup_cubit';
import type { AdvertisementsPopupState } from './advertisements_popup_state';
import { CustomException } from '../../utils/custom_exception';
import type { AdvertisementsRepositoryInterface } from '../../data/repositories/advertisements_repository';
import { Advertisement } from '../../models/advertisement';
import { left, right, type Either } from '../../utils/either';

const advertisement = new Advertisement(1, 'Gloves', 'https://x', 3, '', 'pop_up', ['shop_page']);

function repositoryAnswering(result: Either<CustomException, Advertisement[]>) {
  // The no-op only gives the variable a value for the compiler; the executor below replaces it at
  // once with the real resolver.
  let resolve: () => void = () => undefined;
  const gate = new Promise<void>((done) => {
    resolve = done;
  });
  const repository: AdvertisementsRepositoryInterface = {
    getAdvertisementsBanner: jest.fn(),
    getAdvertisementsPopup: jest.fn(async () => {
      // The call hangs here until answer() opens the gate, and only then gives the result.
      await gate;
      return result;
    }),
  };
  return { repository, answer: () => resolve() };
}

function record(cubit: AdvertisementsPopupCubit) {
  const states: AdvertisementsPopupState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('AdvertisementsPopupCubit', () => {
  it('starts in its initial state', () => {
    const { repository } = repositoryAnswering(right([]));
    // The gate stays shut: creating the cubit must not fetch anything by itself.
    expect(new AdvertisementsPopupCubit(repository).state.kind).toBe('AdvertisementsPopupInitial');
  });

  it.each([
    ['a list', right([advertisement]), 'AdvertisementsPopupLoadSuccess'],
    ['a failure', left(new CustomException('Forbidden')), 'AdvertisementsPopupLoadFailure'],
  ])('emits loading, then the outcome of %s', async (_case, result, last) => {
    const { repository, answer } = repositoryAnswering(result);
    const cubit = new AdvertisementsPopupCubit(repository);
    const states = record(cubit);
    const fetching = cubit.fetchAdvertisements();
    // Checked before the answer is let go and without awaiting, so loading must be emitted
    // synchronously by the call itself.
    expect(states.map((s) => s.kind)).toEqual(['AdvertisementsPopupLoading']);
    answer();
    await fetching;
    expect(states.map((s) => s.kind)).toEqual(['AdvertisementsPopupLoading', last]);
    // Only a right result carries data; the failure row skips this check.
    if (!result.isLeft) expect(cubit.state).toMatchObject({ data: [advertisement] });
  });

  it('emits nothing more once closed while the request ran', async () => {
    const { repository, answer } = repositoryAnswering(right([advertisement]));
    const cubit = new AdvertisementsPopupCubit(repository);
    const fetching = cubit.fetchAdvertisements();
    // Closing comes before the answer, so the successful list arrives at a closed cubit and the
    // state stays at loading.
    cubit.close();
    answer();
    await fetching;
    expect(cubit.state.kind).toBe('AdvertisementsPopupLoading');
  });
});
