import {
  OrderInitial,
  OrderSubmitFailure,
  OrderSubmitLoading,
  OrderSubmitSuccess,
  type OrderState,
} from './order_state';
import type { ShopOrderRepositoryInterface } from '../../data/repositories/shop/shop_order_repository';
import type { ShopOrder } from '../../models/shop/shop_order';
import { Cubit } from '../../utils/cubit/cubit';

/** Pays the checkout's order. A tap while a payment request runs sends nothing. */
export class OrderCubit extends Cubit<OrderState> {
  constructor(private readonly repository: Pick<ShopOrderRepositoryInterface, 'order'>) {
    super(new OrderInitial());
  }

  get isLoading(): boolean {
    return this.state instanceof OrderSubmitLoading;
  }

  order(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    // A new success must reach the listeners even when the same order is paid again.
    return this.fetchStates<ShopOrder>(() => this.repository.order(), {
      loading: OrderSubmitLoading,
      success: OrderSubmitSuccess,
      failure: OrderSubmitFailure,
      toast: true,
    });
  }
}
