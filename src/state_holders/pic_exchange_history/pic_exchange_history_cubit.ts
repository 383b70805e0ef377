import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { TicketOrder } from '../../models/ticket_order';
import { PagedListCubit } from '../../utils/cubit/paged_list_cubit';
import {
  PICExchangeHistoryInitial,
  PICExchangeHistoryLoadFailure,
  PICExchangeHistoryLoadSuccess,
  PICExchangeHistoryLoading,
  type PICExchangeHistoryState,
} from './pic_exchange_history_state';

/**
 * The orders this staff member redeemed, twenty a page, in the order the server sends them;
 * a failed page is skipped by the next load.
 */
export class PICExchangeHistoryCubit extends PagedListCubit<TicketOrder, PICExchangeHistoryState> {
  constructor(
    private readonly repository: Pick<TicketOrderRepositoryInterface, 'getPICExchangeHistory'>,
  ) {
    super(
      {
        initial: PICExchangeHistoryInitial,
        loading: PICExchangeHistoryLoading,
        success: PICExchangeHistoryLoadSuccess,
        failure: PICExchangeHistoryLoadFailure,
      },
      { failedPage: 'skip', secondLoad: 'joins', toast: true },
    );
  }

  fetchHistory(reset = false): Promise<void> {
    return this.loadPage({ reset });
  }

  protected requestPage(page: number) {
    return this.repository.getPICExchangeHistory(page);
  }
}
