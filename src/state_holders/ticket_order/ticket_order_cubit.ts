import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { EventTicketCart } from '../../models/event_ticket_cart';
import type { TicketOrder } from '../../models/ticket_order';
import { showToast } from '../../utils/toast';
import { PollCubit } from '../poll/poll_cubit';
import {
  OrderAccepted,
  OrderFailure,
  OrderInProgress,
  OrderRejected,
  OrderSuccess,
  TicketOrderInitial,
  type TicketOrderState,
} from './ticket_order_state';

/** How often an order awaiting its payment is asked for. */
export const orderStatusPeriodMs = 3000;

export const orderAcceptedStatus = 'order_accepted';
export const orderRejectedStatus = 'order_rejected';

/**
 * Places ticket orders (the app-wide instance the checkout uses) and follows one order's
 * payment (the purchase result page's own instance). The payment is asked for whether the
 * app is in the foreground or not: the user pays in the browser, outside the app. A check
 * that keeps failing is toasted once until one succeeds again.
 */
export class TicketOrderCubit extends PollCubit<TicketOrderState, TicketOrder> {
  constructor(
    private readonly repository: Pick<TicketOrderRepositoryInterface, 'order' | 'getMyOrderById'>,
  ) {
    super(new TicketOrderInitial(), {
      periodMs: orderStatusPeriodMs,
      runs: 'always',
      failure: 'toastOnce',
    });
  }

  async orderFightNight(cart: EventTicketCart): Promise<void> {
    this.emit(new OrderInProgress());
    const result = await this.repository.order(cart);
    if (this.isClosed) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new OrderFailure());
      return;
    }
    this.emit(new OrderSuccess(result.right));
  }

  /** Asks for the order every 3 s, the first time 3 s from now, until it is decided. */
  longPollingStatus(orderId: string): void {
    this.startPoll(() => this.repository.getMyOrderById(orderId));
  }

  checkOrderStatus(orderId: string): Promise<void> {
    return this.askOnce(() => this.repository.getMyOrderById(orderId));
  }

  protected onAnswer(order: TicketOrder): void {
    if (order.orderStatus === orderAcceptedStatus) {
      this.stopPoll();
      if (!(this.state instanceof OrderAccepted)) this.emit(new OrderAccepted(order));
    } else if (order.orderStatus === orderRejectedStatus) {
      this.stopPoll();
      if (!(this.state instanceof OrderRejected)) this.emit(new OrderRejected());
    }
  }
}
