import {
  OrderCanceled,
  OrderPreparing,
  OrderStatusNotificationInitial,
  type OrderStatusNotificationState,
} from './order_status_notification_state';
import type { ShopOrderRepositoryInterface } from '../../data/repositories/shop/shop_order_repository';
import { ReceiveState } from '../../models/shop/shop_order';
import { Cubit } from '../../utils/cubit/cubit';
import { ForegroundPoll } from '../../utils/foreground_poll';
import { showToast } from '../../utils/toast';
import {
  AppLifecycleResumed,
  type AppLifecycleStatusState,
} from '../app_lifecycle_status/app_lifecycle_status_state';

/** How often the checkout page reads its order while a payment is awaited. */
export const orderStatusPollPeriodMs = 3000;

/**
 * Watches the checkout's order until the server prepares or cancels it: the payment happens
 * on the provider's page, so the app learns of it only by asking. It reads the order every
 * 3 s while the app is in the foreground (the checkout view writes each lifecycle change
 * into `appLifeCycleState`), and stops at the first final state or when it is closed.
 */
export class OrderStatusNotificationCubit extends Cubit<OrderStatusNotificationState> {
  appLifeCycleState: AppLifecycleStatusState = new AppLifecycleResumed();
  private readonly poll = new ForegroundPoll(
    orderStatusPollPeriodMs,
    () => this.appLifeCycleState instanceof AppLifecycleResumed,
  );

  constructor(
    private readonly repository: Pick<ShopOrderRepositoryInterface, 'getOrderDetail'>,
    private readonly toast: (text: string) => void = showToast,
  ) {
    super(new OrderStatusNotificationInitial());
  }

  /** Starts (or restarts) the poll; an order without id is not watched. */
  longPollingStatus(orderId: number | undefined): void {
    if (orderId === undefined) return;
    this.poll.start(() => void this.checkOrderStatus(orderId));
  }

  /** One reading. Readings may overlap; only the first to see a final state emits it. */
  async checkOrderStatus(orderId: number): Promise<void> {
    const result = await this.repository.getOrderDetail(orderId);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.toast(result.left.message);
      return;
    }
    const order = result.right;
    switch (order.receiveState) {
      case ReceiveState.preparing:
        this.poll.stop();
        if (!(this.state instanceof OrderPreparing)) this.emit(new OrderPreparing(order));
        return;
      case ReceiveState.canceled:
        this.poll.stop();
        if (!(this.state instanceof OrderCanceled)) this.emit(new OrderCanceled());
        return;
      default:
        return;
    }
  }

  get isPolling(): boolean {
    return this.poll.isRunning;
  }

  override close(): void {
    this.poll.stop();
    super.close();
  }
}
