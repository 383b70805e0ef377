/*
 * Checks how an address book splits into primary and other addresses, and what the cubit emits and
 * returns around one fetch. The cubit gets a stub with a single `getMyAddress`, and a toast probe
 * records the messages shown.
 */
import { UserAddressesCubit } from './user_addresses_cubit';
import { UserAddressesLoadSuccess } from './user_addresses_state';
import { Address } from '../../models/shop/address';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

const address = (id: number, isPrimaryAddress = false) =>
  new Address({ id, title: `A${id}`, isPrimaryAddress });

describe('UserAddressesLoadSuccess', () => {
  // Each row gives a book, the expected primary id and the expected order of ids. With two
  // primaries, `find` takes 1 and the filter drops both 1 and 2, which leaves [1, 3].
  it.each([
    ['no address', [], undefined, []],
    ['the second one primary', [address(1), address(2, true)], 2, [2, 1]],
    ['two primary', [address(1, true), address(2, true), address(3)], 1, [1, 3]],
    ['none primary', [address(1), address(2)], undefined, [1, 2]],
  ])('lists the primary address first with %s', (_case, book, primaryId, listed) => {
    const state = new UserAddressesLoadSuccess(book);
    expect(state.primaryAddress?.id).toBe(primaryId);
    expect(state.getNonPrimaryAddress.every((a) => !a.isPrimaryAddress)).toBe(true);
    expect(state.listedAddresses.map((a) => a.id)).toEqual(listed);
  });
});

describe('UserAddressesCubit.fetchMyAddresses', () => {
  it('emits loading then the book, and gives the list back', async () => {
    const book = [address(1)];
    // The listener must be attached before the fetch, since the loading state is emitted
    // synchronously when the fetch starts.
    const cubit = new UserAddressesCubit({ getMyAddress: async () => right(book) });
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    // `toBe` compares identity: the caller receives the repository's own array, not a copy.
    expect(await cubit.fetchMyAddresses()).toBe(book);
    expect(kinds).toEqual(['UserAddressesLoading', 'UserAddressesLoadSuccess']);
  });

  it('replaces a loaded book with the failure, toasts and gives nothing back', async () => {
    let answer: Either<CustomException, Address[]> = right([address(1)]);
    const cubit = new UserAddressesCubit({ getMyAddress: async () => answer });
    await cubit.fetchMyAddresses();
    // The stub reads `answer` at call time, so reassigning it makes the second fetch fail on the
    // same cubit.
    answer = left(new CustomException('Your session has expired, please login again'));
    expect(await cubit.fetchMyAddresses()).toBeUndefined();
    expect(cubit.state.kind).toBe('UserAddressesLoadFailure');
    expect(toastProbe.shown).toContain('Your session has expired, please login again');
  });

  it('emits nothing and gives nothing once closed', async () => {
    const cubit = new UserAddressesCubit({ getMyAddress: async () => right([address(1)]) });
    // Left unawaited on purpose: loading is already emitted when `close` runs, and the answer
    // arrives only afterwards, so the state stays at loading.
    const fetch = cubit.fetchMyAddresses();
    cubit.close();
    expect(await fetch).toBeUndefined();
    expect(cubit.state.kind).toBe('UserAddressesLoading');
  });
});
