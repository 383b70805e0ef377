import type { TicketOrder } from '../../models/ticket_order';
import { PagedListState } from '../../utils/cubit/paged_list_cubit';

export class PICExchangeHistoryInitial extends PagedListState<TicketOrder> {
  readonly kind = 'PICExchangeHistoryInitial';

  constructor() {
    super([], false, 0);
  }
}

export class PICExchangeHistoryLoading extends PagedListState<TicketOrder> {
  readonly kind = 'PICExchangeHistoryLoading';
}

export class PICExchangeHistoryLoadSuccess extends PagedListState<TicketOrder> {
  readonly kind = 'PICExchangeHistoryLoadSuccess';
}

export class PICExchangeHistoryLoadFailure extends PagedListState<TicketOrder> {
  readonly kind = 'PICExchangeHistoryLoadFailure';
}

export type PICExchangeHistoryState =
  | PICExchangeHistoryInitial
  | PICExchangeHistoryLoading
  | PICExchangeHistoryLoadSuccess
  | PICExchangeHistoryLoadFailure;
