import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { TicketOrder } from '../../models/ticket_order';
import { PollCubit } from '../poll/poll_cubit';
import {
  LongpollTicketDone,
  LongpollTicketInitial,
  type LongpollTicketState,
} from './longpoll_ticket_state';

/** How often an open pass sheet asks whether the pass was redeemed. */
export const redeemPollPeriodMs = 3000;

/**
 * Whether staff redeemed the pass of an open QR sheet: asked every 3 s while the app is in
 * the foreground. A failed ask is silent; the next tick asks again. Closed with the sheet.
 */
export class LongpollTicketCubit extends PollCubit<LongpollTicketState, TicketOrder> {
  constructor(private readonly repository: Pick<TicketOrderRepositoryInterface, 'getMyOrderById'>) {
    super(new LongpollTicketInitial(), {
      periodMs: redeemPollPeriodMs,
      runs: 'inForeground',
      failure: 'silent',
    });
  }

  longPoll(id: string): void {
    this.startPoll(() => this.repository.getMyOrderById(id));
  }

  checkOrderExchangeStatus(id: string): Promise<void> {
    return this.askOnce(() => this.repository.getMyOrderById(id));
  }

  protected onAnswer(order: TicketOrder): void {
    if (order.exchangedAt === undefined) return;
    this.emit(new LongpollTicketDone());
    this.stopPoll();
  }
}
