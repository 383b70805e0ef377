/*
 * Sends the confirmation for one shop order and publishes its progress as states. The current
 * state doubles as the lock: `receiveOrder` asks `isLoading` first, and only then lets the
 * inherited `fetchStates` run the request.
 */
import {
  OrderReceivedFailure,
  OrderReceivedInitial,
  OrderReceivedLoading,
  OrderReceivedSuccess,
  type OrderReceivedState,
} from './order_received_state';
import type { ShopOrderRepositoryInterface } from '../../data/repositories/shop/shop_order_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** Confirms that a shop order arrived. A tap while the confirmation runs sends nothing. */
export class OrderReceivedCubit extends Cubit<OrderReceivedState> {
  constructor(private readonly repository: Pick<ShopOrderRepositoryInterface, 'receiveOrder'>) {
    super(new OrderReceivedInitial());
  }

  get isLoading(): boolean {
    return this.state instanceof OrderReceivedLoading;
  }

  receiveOrder(orderId: number): Promise<void> {
    // A refused call resolves at once, without waiting for the running one, so a resolved promise
    // does not mean the order was confirmed; the state tells that. After a success or a failure
    // the lock is open again and another call sends a new request.
    if (this.isLoading) return Promise.resolve();
    return this.fetchStates<void>(() => this.repository.receiveOrder(orderId), {
      loading: OrderReceivedLoading,
      success: OrderReceivedSuccess,
      failure: OrderReceivedFailure,
      toast: true,
    });
  }
}
