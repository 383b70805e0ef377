/*
 * Passes the reading, adding, changing and deleting of addresses on to the REST client given to
 * the constructor. The methods hand their call to trappedResult as a function instead of a started
 * promise, so the request begins inside the trap and a failure reaches the caller as the left side
 * of the Either. No list is held between calls, so a caller asks for the addresses again to see a
 * change.
 */
import type { Address } from '../../../models/shop/address';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';
import { trappedResult } from '../../data_providers/rest/error_trap';
import type { AddressRestInterface } from '../../data_providers/rest/shop/address_rest';

export interface AddressRepositoryInterface {
  getMyAddress(): Promise<Either<CustomException, Address[]>>;
  addAddress(address: Address): Promise<Either<CustomException, void>>;
  editAddress(addressId: number, address: Address): Promise<Either<CustomException, void>>;
  deleteAddress(addressId: number): Promise<Either<CustomException, void>>;
}

export class AddressRepository implements AddressRepositoryInterface {
  constructor(private readonly rest: AddressRestInterface) {}

  getMyAddress(): Promise<Either<CustomException, Address[]>> {
    return trappedResult(() => this.rest.getMyAddress());
  }

  addAddress(address: Address): Promise<Either<CustomException, void>> {
    return trappedResult(() => this.rest.addAddress(address));
  }

  /**
   * The id travels beside the address; nothing here compares it with what `address` holds.
   */
  editAddress(addressId: number, address: Address): Promise<Either<CustomException, void>> {
    return trappedResult(() => this.rest.editAddress(addressId, address));
  }

  deleteAddress(addressId: number): Promise<Either<CustomException, void>> {
    return trappedResult(() => this.rest.deleteAddress(addressId));
  }
}
