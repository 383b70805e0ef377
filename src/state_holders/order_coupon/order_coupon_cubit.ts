/*
 * Sends the voucher requests and reports applying and removing with separate outcome states. Both
 * share one loading state, which doubles as the lock: while a code is being applied, a call to
 * remove one is dropped as well. Both go through fetchInto, which takes a ready loading state and
 * a function for each outcome.
 */
import {
  OrderCouponInitial,
  OrderCouponLoading,
  RemoveOrderCouponFailure,
  RemoveOrderCouponSuccess,
  SetOrderCouponFailure,
  SetOrderCouponSuccess,
  type OrderCouponState,
} from './order_coupon_state';
import type { ShopOrderRepositoryInterface } from '../../data/repositories/shop/shop_order_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/** Applies and removes the checkout's voucher code; one request at a time. */
export class OrderCouponCubit extends Cubit<OrderCouponState> {
  constructor(
    private readonly repository: Pick<
      ShopOrderRepositoryInterface,
      'applyVoucher' | 'removeVoucher'
    >,
  ) {
    super(new OrderCouponInitial());
  }

  get isLoading(): boolean {
    return this.state instanceof OrderCouponLoading;
  }

  setOrderCoupon(code: string): Promise<void> {
    // A dropped call resolves at once and changes no state, so the caller cannot tell from the
    // promise whether a request went out.
    if (this.isLoading) return Promise.resolve();
    return this.fetchInto(
      new OrderCouponLoading(),
      () => this.repository.applyVoucher(code),
      (error) => this.failed(error.message, new SetOrderCouponFailure()),
      () => new SetOrderCouponSuccess(),
    );
  }

  removeOrderCoupon(code: string): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    return this.fetchInto(
      new OrderCouponLoading(),
      () => this.repository.removeVoucher(code),
      (error) => this.failed(error.message, new RemoveOrderCouponFailure()),
      () => new RemoveOrderCouponSuccess(),
    );
  }

  /**
   * Shows the toast before handing the state back, so the message is out before listeners see the
   * failure.
   */
  private failed(message: string, state: OrderCouponState): OrderCouponState {
    showToast(message);
    return state;
  }
}
