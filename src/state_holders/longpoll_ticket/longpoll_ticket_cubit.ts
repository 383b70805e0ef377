import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { ForegroundPoll } from '../../utils/foreground_poll';
import {
  AppLifecycleResumed,
  type AppLifecycleStatusState,
} from '../app_lifecycle_status/app_lifecycle_status_state';
import {
  LongpollTicketDone,
  LongpollTicketInitial,
  type LongpollTicketState,
} from './longpoll_ticket_state';

/** How often an open pass sheet asks whether the pass was redeemed. */
export const redeemPollPeriodMs = 3000;

/**
 * Whether staff redeemed the pass of an open QR sheet: asked every 3 s while the app is in
 * the foreground (the sheet writes each lifecycle change into `appLifeCycleState`). A failed
 * ask is silent; the next tick asks again. Closed with the sheet.
 */
export class LongpollTicketCubit extends Cubit<LongpollTicketState> {
  appLifeCycleState: AppLifecycleStatusState = new AppLifecycleResumed();
  private readonly poll = new ForegroundPoll(
    redeemPollPeriodMs,
    () => this.appLifeCycleState instanceof AppLifecycleResumed,
  );

  constructor(private readonly repository: Pick<TicketOrderRepositoryInterface, 'getMyOrderById'>) {
    super(new LongpollTicketInitial());
  }

  get isPolling(): boolean {
    return this.poll.isRunning;
  }

  longPoll(id: string): void {
    this.poll.start(() => {
      if (this.state instanceof LongpollTicketDone) {
        this.poll.stop();
        return;
      }
      void this.checkOrderExchangeStatus(id);
    });
  }

  async checkOrderExchangeStatus(id: string): Promise<void> {
    const result = await this.repository.getMyOrderById(id);
    if (this.isClosed) return;
    if (result.isLeft || result.right.exchangedAt === undefined) return;
    this.emit(new LongpollTicketDone());
    this.poll.stop();
  }

  override close(): void {
    this.poll.stop();
    super.close();
  }
}
