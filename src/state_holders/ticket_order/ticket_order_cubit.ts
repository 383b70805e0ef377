import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { EventTicketCart } from '../../models/event_ticket_cart';
import { Cubit } from '../../utils/cubit/cubit';
import { ForegroundPoll, PollFailureToast } from '../../utils/foreground_poll';
import { showToast } from '../../utils/toast';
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

export interface TicketOrderCubitOptions {
  toast?: (text: string) => void;
}

/**
 * Places ticket orders (the app-wide instance the checkout uses) and follows one order's
 * payment (the purchase result page's own instance). The payment is asked for whether the
 * app is in the foreground or not: the user pays in the browser, outside the app.
 */
export class TicketOrderCubit extends Cubit<TicketOrderState> {
  // Always "in the foreground": this poll runs whatever the app's state.
  private readonly poll = new ForegroundPoll(orderStatusPeriodMs, () => true);
  private readonly toast: (text: string) => void;
  private readonly failureToast: PollFailureToast;

  constructor(
    private readonly repository: Pick<TicketOrderRepositoryInterface, 'order' | 'getMyOrderById'>,
    options: TicketOrderCubitOptions = {},
  ) {
    super(new TicketOrderInitial());
    this.toast = options.toast ?? showToast;
    this.failureToast = new PollFailureToast(this.toast);
  }

  get isPolling(): boolean {
    return this.poll.isRunning;
  }

  async orderFightNight(cart: EventTicketCart): Promise<void> {
    this.emit(new OrderInProgress());
    const result = await this.repository.order(cart);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.toast(result.left.message);
      this.emit(new OrderFailure());
      return;
    }
    this.emit(new OrderSuccess(result.right));
  }

  /** Asks for the order every 3 s, the first time 3 s from now, until it is decided. */
  longPollingStatus(orderId: string): void {
    this.poll.start(() => void this.checkOrderStatus(orderId));
  }

  async checkOrderStatus(orderId: string): Promise<void> {
    const result = await this.repository.getMyOrderById(orderId);
    if (this.isClosed) return;
    if (result.isLeft) {
      // Shown once until a check succeeds again, not at every tick of an unreachable API.
      this.failureToast.failed(result.left.message);
      return;
    }
    this.failureToast.succeeded();
    const order = result.right;
    if (order.orderStatus === orderAcceptedStatus) {
      this.poll.stop();
      if (!(this.state instanceof OrderAccepted)) this.emit(new OrderAccepted(order));
    } else if (order.orderStatus === orderRejectedStatus) {
      this.poll.stop();
      if (!(this.state instanceof OrderRejected)) this.emit(new OrderRejected());
    }
  }

  override close(): void {
    this.poll.stop();
    super.close();
  }
}
