import { Address } from '../../../../models/shop/address';
import { isJsonMap } from '../../../../models/json_reader';
import { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';
import {
  emptyUnlessList,
  failUnauthorised,
  payloadOf,
  readDataList,
  sessionEnded,
} from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface AddressRestInterface {
  getMyAddress(): Promise<Either<CustomException, Address[]>>;
  addAddress(address: Address): Promise<Either<CustomException, void>>;
  editAddress(addressId: number, address: Address): Promise<Either<CustomException, void>>;
  deleteAddress(addressId: number): Promise<Either<CustomException, void>>;
}

/** What a write gets when the server does not confirm it with a "data". */
export const addressNotSavedMessage = 'Unknown Error';

/** The signed-in user's address book. */
export class AddressRest implements AddressRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getMyAddress(): Promise<Either<CustomException, Address[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/shop/address');
      // A 401 read as an empty book would send the user to add an address a second time.
      return readDataList(answer, 'addresses', emptyUnlessList, sessionEnded, Address.fromMap);
    });
  }

  addAddress(address: Address): Promise<Either<CustomException, void>> {
    return this.write('api/shop/address', address.toMap());
  }

  editAddress(addressId: number, address: Address): Promise<Either<CustomException, void>> {
    return this.write(`api/shop/edit_address/${addressId}`, address.toMap());
  }

  deleteAddress(addressId: number): Promise<Either<CustomException, void>> {
    return this.write(`api/shop/delete_address/${addressId}`, { address_id: addressId });
  }

  /** A write counts only when the answer carries a "data" that is not null. */
  private write(path: string, body: unknown): Promise<Either<CustomException, void>> {
    return errorTrap(async () => {
      const answer = payloadOf(
        await this.networkUtils.postJson(path, body),
        failUnauthorised(addressNotSavedMessage),
      );
      if (!isJsonMap(answer) || answer.data === undefined || answer.data === null) {
        throw new CustomException(addressNotSavedMessage);
      }
    });
  }
}
