import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { TicketOrder } from '../../models/ticket_order';
import { PagedListCubit, type PageRequest } from '../../utils/cubit/paged_list_cubit';
import {
  PICExchangeHistoryInitial,
  PICExchangeHistoryLoadFailure,
  PICExchangeHistoryLoadSuccess,
  PICExchangeHistoryLoading,
  type PICExchangeHistoryState,
} from './pic_exchange_history_state';

/** The orders this staff member redeemed, twenty a page, in the order the server sends them. */
export class PICExchangeHistoryCubit extends PagedListCubit<TicketOrder, PICExchangeHistoryState> {
  constructor(
    private readonly repository: Pick<TicketOrderRepositoryInterface, 'getPICExchangeHistory'>,
  ) {
    super(new PICExchangeHistoryInitial());
  }

  fetchHistory(reset = false): Promise<void> {
    return this.loadPage(reset);
  }

  protected requestPage(page: number) {
    return this.repository.getPICExchangeHistory(page);
  }

  protected loadingState({ base, hasReachedMax, page }: PageRequest<TicketOrder>) {
    return new PICExchangeHistoryLoading(base, hasReachedMax, page);
  }

  protected successState(items: readonly TicketOrder[], hasReachedMax: boolean, page: number) {
    return new PICExchangeHistoryLoadSuccess(items, hasReachedMax, page);
  }

  protected failureState({ base, hasReachedMax, page }: PageRequest<TicketOrder>) {
    return new PICExchangeHistoryLoadFailure(base, hasReachedMax, page);
  }
}
