/*
 * Defines the states of the exchange history; all four come from `pagedListState` with the same
 * row type, loading and failure included, unlike single loads, where only success is given a data
 * type.
 */
import type { TicketOrder } from '../../models/ticket_order';
import { pagedListState } from '../../utils/cubit/paged_list_cubit';

export class PICExchangeHistoryInitial extends pagedListState(
  'PICExchangeHistoryInitial',
)<TicketOrder> {}
export class PICExchangeHistoryLoading extends pagedListState(
  'PICExchangeHistoryLoading',
)<TicketOrder> {}
export class PICExchangeHistoryLoadSuccess extends pagedListState(
  'PICExchangeHistoryLoadSuccess',
)<TicketOrder> {}
export class PICExchangeHistoryLoadFailure extends pagedListState(
  'PICExchangeHistoryLoadFailure',
)<TicketOrder> {}

export type PICExchangeHistoryState =
  | PICExchangeHistoryInitial
  | PICExchangeHistoryLoading
  | PICExchangeHistoryLoadSuccess
  | PICExchangeHistoryLoadFailure;
