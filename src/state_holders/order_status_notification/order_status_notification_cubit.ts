import {
  OrderCanceled,
  OrderPreparing,
  OrderStatusNotificationInitial,
  type OrderStatusNotificationState,
} from './order_status_notification_state';
import type { ShopOrderRepositoryInterface } from '../../data/repositories/shop/shop_order_repository';
import { ReceiveState, type ShopOrder } from '../../models/shop/shop_order';
import { PollCubit } from '../poll/poll_cubit';

/** How often the checkout page reads its order while a payment is awaited. */
export const orderStatusPollPeriodMs = 3000;

/**
 * Watches the checkout's order until the server prepares or cancels it: the payment happens
 * on the provider's page, so the app learns of it only by asking. It reads the order every
 * 3 s while the app is in the foreground, and stops at the first final state or when it is
 * closed. A reading that keeps failing is toasted once, not at every tick.
 */
export class OrderStatusNotificationCubit extends PollCubit<
  OrderStatusNotificationState,
  ShopOrder
> {
  constructor(private readonly repository: Pick<ShopOrderRepositoryInterface, 'getOrderDetail'>) {
    super(new OrderStatusNotificationInitial(), {
      periodMs: orderStatusPollPeriodMs,
      runs: 'inForeground',
      failure: 'toastOnce',
    });
  }

  /** Starts (or restarts) the poll; an order without id is not watched. */
  longPollingStatus(orderId: number | undefined): void {
    if (orderId === undefined) return;
    this.startPoll(() => this.repository.getOrderDetail(orderId));
  }

  /** One reading. Readings may overlap; only the first to see a final state emits it. */
  checkOrderStatus(orderId: number): Promise<void> {
    return this.askOnce(() => this.repository.getOrderDetail(orderId));
  }

  protected onAnswer(order: ShopOrder): void {
    switch (order.receiveState) {
      case ReceiveState.preparing:
        this.stopPoll();
        if (!(this.state instanceof OrderPreparing)) this.emit(new OrderPreparing(order));
        return;
      case ReceiveState.canceled:
        this.stopPoll();
        if (!(this.state instanceof OrderCanceled)) this.emit(new OrderCanceled());
        return;
      default:
        return;
    }
  }
}
