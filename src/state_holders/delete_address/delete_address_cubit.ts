/*
 * Runs a deletion through the inherited `fetchInto`, with callbacks that show a toast and then
 * return the state to emit. Messages for success come from the app's own texts, those for failure
 * from the error.
 */
import {
  DeleteAddressFailure,
  DeleteAddressInitial,
  DeleteAddressLoading,
  DeleteAddressSuccess,
  type DeleteAddressState,
} from './delete_address_state';
import type { AddressRepositoryInterface } from '../../data/repositories/shop/address_repository';
import type { BaseLanguage } from '../../local/base_language';
import { messagesOf } from '../../local/messages_of';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/** Deletes one address of the saved-addresses page; speaks the page's language. */
export class DeleteAddressCubit extends Cubit<DeleteAddressState> {
  constructor(
    private readonly repository: Pick<AddressRepositoryInterface, 'deleteAddress'>,
    private readonly language: BaseLanguage,
  ) {
    super(new DeleteAddressInitial());
  }

  /**
   * Neither outcome state carries the address id, so a listener must remember which address it
   * asked to delete.
   */
  deleteAddress(addressId: number): Promise<void> {
    return this.fetchInto(
      new DeleteAddressLoading(),
      () => this.repository.deleteAddress(addressId),
      (error) => {
        showToast(error.message);
        return new DeleteAddressFailure();
      },
      () => {
        showToast(messagesOf(this.language).addressBook.addressDeleted);
        return new DeleteAddressSuccess();
      },
    );
  }

  // A second deletion after a failure must still reach the sheet.
  protected override isSameState(previous: DeleteAddressState, next: DeleteAddressState) {
    // Compares by identity: two `DeleteAddressFailure` objects from two attempts count as
    // different, though they hold the same content.
    return previous === next;
  }
}
