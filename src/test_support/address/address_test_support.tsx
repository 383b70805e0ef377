// Test support: the address book's pages over an in-memory book and pick lists.
import React, { type ComponentType } from 'react';

import type { AddressRepositoryInterface } from '../../data/repositories/shop/address_repository';
import { AddressRepository } from '../../data/repositories/shop/address_repository';
import {
  CityRepository,
  type CityRepositoryInterface,
} from '../../data/repositories/shop/address_place_repositories';
import { Address } from '../../models/shop/address';
import { City, Country, State } from '../../models/shop/address_place';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { CountryCubit } from '../../state_holders/country/country_cubit';
import { CityCubit } from '../../state_holders/shop_city/shop_city_cubit';
import { StateCubit } from '../../state_holders/state/state_cubit';
import { UserAddressesCubit } from '../../state_holders/user_addresses/user_addresses_cubit';
import { CustomException } from '../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../utils/either';
import type { PageProps } from '../../utils/navigation_helper';
import { addressFormRouteName } from '../../utils/page_routes';
import { AddressFormScreen } from '../../ui/screens/address/address_form_screen';
import { StackTestRoot, stackPages } from '../navigation/stack_test_root';
import { appLanguageCubitKey } from '../../keys/foundation_keys';
import {
  addressRepositoryKey,
  cityCubitKey,
  cityRepositoryKey,
  countryCubitKey,
  stateCubitKey,
  userAddressesCubitKey,
} from '../../keys/shop_keys';

/**
 * The ids 4 and 5 are also the keys of `citiesOfState`, so a state and its city list have to be
 * changed together.
 */
export const jakarta = new State(4, 'DKI Jakarta');
export const bali = new State(5, 'Bali');
/**
 * A state id without an entry here is answered with an empty list by `getStateCities`, not with a
 * failure. Flattened for the list of all cities, this gives 41, 42 and 51.
 */
export const citiesOfState: Record<number, City[]> = {
  4: [new City(41, 'Jakarta Selatan'), new City(42, 'Jakarta Pusat')],
  5: [new City(51, 'Denpasar')],
};

/**
 * The flags and the book are read when a method is called, so a test may change them between two
 * calls on the same object.
 */
export interface FakeAddressApi {
  /**
   * Look at the book through this property: an edit or a delete puts a new array here, and the
   * array first passed in no longer follows. `getMyAddress` answers a copy of the array, holding
   * the same `Address` objects.
   */
  book: Address[];
  /** Set to make the next writes fail with this text. */
  failWrites?: string;
  /** Set to make the state list fail at start. */
  failStates?: boolean;
  /**
   * These are Jest mocks, so a test can check the arguments sent or replace a single answer.
   */
  addAddress: jest.Mock;
  editAddress: jest.Mock;
  deleteAddress: jest.Mock;
  getMyAddress: jest.Mock;
  getStateCities: jest.Mock;
}

type Done = Either<CustomException, void>;

/**
 * The given array is used itself, not copied, so an added address also appears in the caller's
 * array until the first edit or delete.
 */
export function fakeAddressApi(book: Address[] = []): FakeAddressApi {
  // The methods reach their state through `api` rather than `this`, so they still work when passed
  // on alone, as `getStateCities` is in `addressScope`.
  const api: FakeAddressApi = {
    book,
    getMyAddress: jest.fn(async () => right([...api.book])),
    addAddress: jest.fn(async (address: Address): Promise<Done> => {
      // A failure is returned as a left value, not thrown, and it comes before the book is
      // touched, so a failed write leaves the book as it was.
      if (api.failWrites) return left(new CustomException(api.failWrites));
      // The length is read before the push: an address added to an empty book gets id 100, and the
      // next one 101.
      api.book.push(address.copyWith({ id: 100 + api.book.length }));
      return right(undefined);
    }),
    editAddress: jest.fn(async (id: number, address: Address): Promise<Done> => {
      if (api.failWrites) return left(new CustomException(api.failWrites));
      // The given address replaces the saved one whole, including its id. An id that matches
      // nothing changes no entry and still succeeds.
      api.book = api.book.map((saved) => (saved.id === id ? address : saved));
      return right(undefined);
    }),
    deleteAddress: jest.fn(async (id: number): Promise<Done> => {
      if (api.failWrites) return left(new CustomException(api.failWrites));
      // Deleting an id that is not in the book also succeeds.
      api.book = api.book.filter((saved) => saved.id !== id);
      return right(undefined);
    }),
    getStateCities: jest.fn(async (stateId: number) => right(citiesOfState[stateId] ?? [])),
  };
  return api;
}

/** The app-wide holders the address pages read, loaded as start-up would. */
export async function addressScope(api: FakeAddressApi): Promise<RegistryScope> {
  // The cast turns off the compiler's check, so a repository method that a page starts to use must
  // be added to the fake by hand.
  const repository = api as unknown as AddressRepositoryInterface;
  const cityRepository: CityRepositoryInterface = {
    getAllCity: async () => right(Object.values(citiesOfState).flat()),
    getStateCities: api.getStateCities,
  };
  // `failStates` is read during the load below, so set it before calling `addressScope`; setting
  // it later does not change the list already loaded.
  const states = new StateCubit({
    getAllState: async () =>
      api.failStates ? left(new CustomException('')) : right([jakarta, bali]),
  });
  const cities = new CityCubit(cityRepository);
  const countries = new CountryCubit({
    getAllCountry: async () => right([new Country(62, 'Indonesia')]),
  });
  // The loads run side by side and are awaited, so the pages find the pick lists settled at their
  // first render.
  await Promise.all([states.getAllState(), cities.getAllCity(), countries.getAllCountry()]);
  const language = new AppLanguageCubit();
  // No fetch is called here for the user's own addresses, unlike the three pick lists. The API
  // object and the holders work on the same book.
  return new RegistryScope([
    registerValue(appLanguageCubitKey, language),
    registerValue(addressRepositoryKey, repository as unknown as AddressRepository),
    registerValue(cityRepositoryKey, cityRepository as unknown as CityRepository),
    registerValue(stateCubitKey, states),
    registerValue(cityCubitKey, cities),
    registerValue(countryCubitKey, countries),
    registerValue(userAddressesCubitKey, new UserAddressesCubit(repository)),
  ]);
}

/** `first` as the stack's first page, with the address form above it. */
export function AddressTestRoot({
  scope,
  first,
}: {
  scope: RegistryScope;
  first: () => React.ReactNode;
}) {
  // The form is registered under its real route name, so a page that pushes that name finds it in
  // this stack.
  return (
    <StackTestRoot
      scope={scope}
      first={first}
      pages={stackPages({ [addressFormRouteName]: AddressFormScreen as ComponentType<PageProps> })}
    />
  );
}
