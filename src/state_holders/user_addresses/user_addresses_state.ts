import type { Address } from '../../models/shop/address';
import {
  DataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class UserAddressesInitial extends initialState('UserAddressesInitial') {}
export class UserAddressesLoading extends loadingState('UserAddressesLoading') {}

/** The saved addresses, in the server's order. */
export class UserAddressesLoadSuccess extends DataSuccessState<readonly Address[]> {
  readonly kind = 'UserAddressesLoadSuccess';

  /** The first address marked primary, if any. */
  get primaryAddress(): Address | undefined {
    return this.data.find((address) => address.isPrimaryAddress);
  }

  /** Every address not marked primary, in list order. */
  get getNonPrimaryAddress(): Address[] {
    return this.data.filter((address) => !address.isPrimaryAddress);
  }

  /** How the book is listed: the primary address first, then every other one in order. */
  get listedAddresses(): Address[] {
    const primary = this.primaryAddress;
    return primary === undefined
      ? this.getNonPrimaryAddress
      : [primary, ...this.getNonPrimaryAddress];
  }
}

export class UserAddressesLoadFailure extends loadFailureState('UserAddressesLoadFailure') {}

export type UserAddressesState =
  | UserAddressesInitial
  | UserAddressesLoading
  | UserAddressesLoadSuccess
  | UserAddressesLoadFailure;
