import { orderHistoryPageSize } from './order_history_list_state';
import {
  ClosedOrderHistoryInitial,
  ClosedOrderHistoryLoadFailure,
  ClosedOrderHistoryLoadSuccess,
  ClosedOrderHistoryLoading,
  type ClosedOrderHistoryState,
} from './closed_order_history_state';
import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { Order } from '../../models/order';
import { PagedListCubit } from '../../utils/cubit/paged_list_cubit';

/**
 * The orders that are done, shop and ticket alike. Ten a page; a failed page is asked for again by the
 * next load-more instead of skipping its orders.
 */
export class ClosedOrderHistoryCubit extends PagedListCubit<Order, ClosedOrderHistoryState> {
  constructor(private readonly repository: Pick<TicketOrderRepositoryInterface, 'getClosedOrder'>) {
    super(
      {
        initial: ClosedOrderHistoryInitial,
        loading: ClosedOrderHistoryLoading,
        success: ClosedOrderHistoryLoadSuccess,
        failure: ClosedOrderHistoryLoadFailure,
      },
      { failedPage: 'askAgain', secondLoad: 'joins', toast: true },
    );
  }

  fetchData({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage({ reset });
  }

  protected requestPage(page: number) {
    return this.repository.getClosedOrder(page, orderHistoryPageSize);
  }
}
