/*
 * Sends a new or an edited address to the repository and publishes the progress as states. Both
 * public methods meet in one private submit, which goes from loading to success, carrying the
 * address, or to failure.
 */
import {
  AddressFormInitial,
  AddressFormSubmitFailure,
  AddressFormSubmitLoading,
  AddressFormSubmitSuccess,
  type AddressFormState,
} from './address_form_state';
import type { AddressRepositoryInterface } from '../../data/repositories/shop/address_repository';
import type { Address } from '../../models/shop/address';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

type Repository = Pick<AddressRepositoryInterface, 'addAddress' | 'editAddress'>;

/** Sends the address of one visit of the address form, new or edited. */
export class AddressFormCubit extends Cubit<AddressFormState> {
  constructor(private readonly repository: Repository) {
    super(new AddressFormInitial());
  }

  add(address: Address): Promise<void> {
    return this.submit(address, () => this.repository.addAddress(address));
  }

  edit(addressId: number, address: Address): Promise<void> {
    return this.submit(address, () => this.repository.editAddress(addressId, address));
  }

  private submit(
    address: Address,
    send: () => ReturnType<Repository['addAddress']>,
  ): Promise<void> {
    return this.fetchInto(
      new AddressFormSubmitLoading(),
      send,
      (error) => {
        // The toast sits inside the failure callback, so it shares the fate of the failure state:
        // an answer that comes after close() brings neither.
        showToast(error.message);
        return new AddressFormSubmitFailure();
      },
      () => new AddressFormSubmitSuccess(address),
    );
  }
}
