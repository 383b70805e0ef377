import { orderHistoryPageSize } from './order_history_list_state';
import {
  OngoingOrderHistoryInitial,
  OngoingOrderHistoryLoadFailure,
  OngoingOrderHistoryLoadSuccess,
  OngoingOrderHistoryLoading,
  type OngoingOrderHistoryState,
} from './ongoing_order_history_state';
import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { Order } from '../../models/order';
import { PagedListCubit } from '../../utils/cubit/paged_list_cubit';

/**
 * The orders still under way, shop and ticket alike. Ten a page; a failed page is asked for again by the
 * next load-more instead of skipping its orders.
 */
export class OngoingOrderHistoryCubit extends PagedListCubit<Order, OngoingOrderHistoryState> {
  constructor(
    private readonly repository: Pick<TicketOrderRepositoryInterface, 'getOngoingOrder'>,
  ) {
    super(
      {
        initial: OngoingOrderHistoryInitial,
        loading: OngoingOrderHistoryLoading,
        success: OngoingOrderHistoryLoadSuccess,
        failure: OngoingOrderHistoryLoadFailure,
      },
      { failedPage: 'askAgain', secondLoad: 'joins', toast: true },
    );
  }

  fetchData({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage({ reset });
  }

  protected requestPage(page: number) {
    return this.repository.getOngoingOrder(page, orderHistoryPageSize);
  }
}
