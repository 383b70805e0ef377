/*
 * Tests the holders behind the address pages: submitting the form, loading the place lists and
 * deleting an address. The form and deletion cases drive a cubit over a stubbed repository, record
 * the emitted kinds and read the shared toast probe. The four place holders go through one table
 * of cases, as they differ only in method, arguments and state names.
 */
import { AddressFormCubit } from './address_form_cubit';
import { AddressFormSubmitSuccess } from './address_form_state';
import { DeleteAddressCubit } from '../delete_address/delete_address_cubit';
import { CountryCubit } from '../country/country_cubit';
import { CityCubit } from '../shop_city/shop_city_cubit';
import { StateCubit } from '../state/state_cubit';
import { StateCityCubit } from '../state_city/state_city_cubit';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';
import { Address } from '../../models/shop/address';
import { City } from '../../models/shop/address_place';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { describeFetchHolders } from '../../test_support/state_holders/fetch_holder_cases';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

/** An answer the test lets go when it wants. */
function deferred<T>() {
  // A Promise runs its executor at once, so resolve is set before the function returns; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AddressFormCubit', () => {
  const address = new Address({ id: 12, title: 'Office' });

  it('edits by id and succeeds with the very address handed over', async () => {
    const editAddress = jest.fn(async () => right<void>(undefined));
    const cubit = new AddressFormCubit({ addAddress: jest.fn(), editAddress });
    const kinds: string[] = [];
    // The listener gets only states emitted from here on, so the initial state is missing from the
    // expected kinds.
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.edit(12, address);
    expect(editAddress).toHaveBeenCalledWith(12, address);
    expect(kinds).toEqual(['AddressFormSubmitLoading', 'AddressFormSubmitSuccess']);
    // toBe checks identity, not equal content: the repository answers with void, so the address in
    // the state can only be the one passed in.
    expect((cubit.state as AddressFormSubmitSuccess).data).toBe(address);
    expect(toastProbe.shown).toEqual([]);
  });

  it('toasts a failure and may be used again', async () => {
    // The stub reads this variable on each call, so reassigning it below turns the second add on
    // the same cubit from a failure into a success.
    let answer: Either<CustomException, void> = left(new CustomException('Unknown Error'));
    const cubit = new AddressFormCubit({ addAddress: async () => answer, editAddress: jest.fn() });
    await cubit.add(address);
    expect(cubit.state.kind).toBe('AddressFormSubmitFailure');
    expect(toastProbe.shown).toContain('Unknown Error');
    answer = right(undefined);
    await cubit.add(address);
    expect(cubit.state.kind).toBe('AddressFormSubmitSuccess');
  });

  it('says nothing about an answer that comes after the form closed', async () => {
    const answer = deferred<Either<CustomException, void>>();
    const cubit = new AddressFormCubit({
      addAddress: () => answer.promise,
      editAddress: jest.fn(),
    });
    // Not awaited here: the answer is released only further down, so awaiting now would hang the
    // test. The order is submit, close, then answer.
    const submit = cubit.add(address);
    cubit.close();
    // A failure is the telling answer here, because on an open form it would toast.
    answer.resolve(left(new CustomException('Unknown Error')));
    await submit;
    expect(toastProbe.shown).toEqual([]);
    // Loading was emitted before the close and stays the last state, as nothing is emitted
    // afterwards.
    expect(cubit.state.kind).toBe('AddressFormSubmitLoading');
  });
});

// The place lists load once at start; two quick picks of a state both ask, and only the
// cities of the state picked last are shown.
describeFetchHolders<never>([
  {
    name: 'CountryCubit',
    make: (r) => new CountryCubit(r),
    // The rows share one cubit type, so each casts to its own class to reach its fetch method.
    fetch: (c) => (c as unknown as CountryCubit).getAllCountry(),
    call: 'getAllCountry',
    args: [],
    states: ['CountryInitial', 'CountryLoading', 'CountryLoadSuccess', 'CountryLoadFailure'],
    value: [{ id: 1 }],
  },
  {
    name: 'StateCubit',
    make: (r) => new StateCubit(r),
    fetch: (c) => (c as unknown as StateCubit).getAllState(),
    call: 'getAllState',
    args: [],
    states: ['StateInitial', 'StateLoading', 'StateLoadSuccess', 'StateLoadFailure'],
    value: [{ id: 1 }],
  },
  {
    name: 'CityCubit',
    make: (r) => new CityCubit(r),
    fetch: (c) => (c as unknown as CityCubit).getAllCity(),
    call: 'getAllCity',
    args: [],
    states: ['CityInitial', 'CityLoading', 'CityLoadSuccess', 'CityLoadFailure'],
    value: [{ id: 1 }],
  },
  {
    name: 'StateCityCubit',
    make: (r) => new StateCityCubit(r),
    // The argument 2 and `args` below belong together; change both or neither.
    fetch: (c) => (c as unknown as StateCityCubit).getStateCities(2),
    call: 'getStateCities',
    args: [2],
    states: [
      'StateCityInitial',
      'StateCityLoading',
      'StateCityLoadSuccess',
      'StateCityLoadFailure',
    ],
    value: [new City(20, 'Denpasar')],
    latestOnly: {},
  },
]);

describe('DeleteAddressCubit', () => {
  // The same deletion runs once per language table. The cubit takes its table in the constructor,
  // so the toast text depends on that object alone.
  it.each([
    ['English', new LanguageEn(), 'Address deleted'],
    ['Indonesian', new LanguageId(), 'Alamat dihapus'],
  ])('tells of a deletion in the page language (%s)', async (_case, language, text) => {
    const deleteAddress = jest.fn(async () => right<void>(undefined));
    const cubit = new DeleteAddressCubit({ deleteAddress }, language);
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.deleteAddress(3);
    expect(deleteAddress).toHaveBeenCalledWith(3);
    // Success follows loading directly, and the deletion text comes as a toast beside the states,
    // not inside them.
    expect(kinds).toEqual(['DeleteAddressLoading', 'DeleteAddressSuccess']);
    expect(toastProbe.shown).toContain(text);
  });

  it('toasts the failure and lets the next press try again', async () => {
    const cubit = new DeleteAddressCubit(
      { deleteAddress: async () => left(new CustomException('Unknown Error')) },
      new LanguageEn(),
    );
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.deleteAddress(3);
    // The second call starts from the failure state and must go through loading again, so two
    // presses give four states.
    await cubit.deleteAddress(3);
    expect(kinds).toEqual([
      'DeleteAddressLoading',
      'DeleteAddressFailure',
      'DeleteAddressLoading',
      'DeleteAddressFailure',
    ]);
    expect(toastProbe.shown).toContain('Unknown Error');
  });
});
