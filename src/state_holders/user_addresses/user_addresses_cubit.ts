/*
 * Fetches the address book once per call, emitting loading and then either the list or a failure.
 * Besides the states, the caller gets the list as the promise's result, so it can go on without
 * listening.
 */
import {
  UserAddressesInitial,
  UserAddressesLoadFailure,
  UserAddressesLoading,
  UserAddressesLoadSuccess,
  type UserAddressesState,
} from './user_addresses_state';
import type { AddressRepositoryInterface } from '../../data/repositories/shop/address_repository';
import type { Address } from '../../models/shop/address';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/** The signed-in user's address book, app-wide. */
export class UserAddressesCubit extends Cubit<UserAddressesState> {
  constructor(private readonly repository: Pick<AddressRepositoryInterface, 'getMyAddress'>) {
    super(new UserAddressesInitial());
  }

  /** Resolves with the fetched list, or nothing after a failure or once closed. */
  async fetchMyAddresses(): Promise<readonly Address[] | undefined> {
    this.emit(new UserAddressesLoading());
    const result = await this.repository.getMyAddress();
    // The cubit may be closed while the request is pending; leaving here drops the late answer, so
    // neither a toast nor a state follows.
    if (this.isClosed) return undefined;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new UserAddressesLoadFailure());
      return undefined;
    }
    this.emit(new UserAddressesLoadSuccess(result.right));
    // State and caller share this one array, hence the readonly return type.
    return result.right;
  }
}
