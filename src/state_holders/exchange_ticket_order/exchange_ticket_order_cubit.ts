import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';
import {
  ExchangeTicketOrderFailure,
  ExchangeTicketOrderInitial,
  ExchangeTicketOrderLoading,
  ExchangeTicketOrderSuccess,
  type ExchangeTicketOrderState,
} from './exchange_ticket_order_state';

/**
 * Redeems the order a staff member scanned. The app sends only the scanned text; what may
 * be redeemed, and by whom, the server decides, and its answer is what the page shows.
 */
export class ExchangeTicketOrderCubit extends Cubit<ExchangeTicketOrderState> {
  constructor(
    private readonly repository: Pick<TicketOrderRepositoryInterface, 'exchangeTicketOrder'>,
  ) {
    super(new ExchangeTicketOrderInitial());
  }

  async exchange(id: string): Promise<void> {
    this.emit(new ExchangeTicketOrderLoading());
    const result = await this.repository.exchangeTicketOrder(id);
    if (this.isClosed) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new ExchangeTicketOrderFailure());
      return;
    }
    this.emit(new ExchangeTicketOrderSuccess(result.right));
    // Ready for the next scan at once; the page has seen the success.
    this.emit(new ExchangeTicketOrderInitial());
  }
}
