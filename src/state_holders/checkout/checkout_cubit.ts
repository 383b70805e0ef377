import {
  CheckoutFailure,
  CheckoutInitial,
  CheckoutLoading,
  CheckoutSuccess,
  type CheckoutState,
} from './checkout_state';
import type { ShopOrderRepositoryInterface } from '../../data/repositories/shop/shop_order_repository';
import type { BaseLanguage } from '../../local/base_language';
import { messagesOf } from '../../local/messages_of';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/**
 * The order summary the server builds from the user's server cart. The cart page starts it
 * and opens the checkout page on its success; the checkout page runs it again after every
 * voucher change, which must not open a second page.
 */
export class CheckoutCubit extends Cubit<CheckoutState> {
  constructor(
    private readonly repository: Pick<ShopOrderRepositoryInterface, 'checkout'>,
    /** The language of the page that made the holder, for the failure toast. */
    private readonly language: BaseLanguage,
  ) {
    super(new CheckoutInitial());
  }

  get isLoading(): boolean {
    return this.state instanceof CheckoutLoading;
  }

  /** `fromCart` marks the checkout of a CHECKOUT tap, the only one that opens the page. */
  async checkout({ fromCart = false }: { fromCart?: boolean } = {}): Promise<void> {
    this.emit(new CheckoutLoading(this.state.order));
    const result = await this.repository.checkout();
    if (this.isClosed) return;
    if (result.isLeft) {
      const prefix = messagesOf(this.language).orderStatus.checkoutFailed;
      showToast(`${prefix}: ${result.left.message}`);
      this.emit(new CheckoutFailure(this.state.order));
      return;
    }
    this.emit(new CheckoutSuccess(result.right, fromCart));
  }
}
