/*
 * Gives the exchange of a ticket order four states: initial, loading, success holding the returned
 * TicketOrder, and failure. The classes are built by shared factories from a name, and the union
 * at the end limits a holder's state to these four.
 */
import type { TicketOrder } from '../../models/ticket_order';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ExchangeTicketOrderInitial extends initialState('ExchangeTicketOrderInitial') {}
export class ExchangeTicketOrderLoading extends loadingState('ExchangeTicketOrderLoading') {}
/** The server redeemed the order; it carries the order the server gave back. */
export class ExchangeTicketOrderSuccess extends dataSuccessState(
  'ExchangeTicketOrderSuccess',
)<TicketOrder> {}
export class ExchangeTicketOrderFailure extends loadFailureState('ExchangeTicketOrderFailure') {}

export type ExchangeTicketOrderState =
  | ExchangeTicketOrderInitial
  | ExchangeTicketOrderLoading
  | ExchangeTicketOrderSuccess
  | ExchangeTicketOrderFailure;
