import type { TicketOrder } from '../../models/ticket_order';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
  loadSuccessState,
} from '../../utils/cubit/load_states';

export class TicketOrderInitial extends initialState('TicketOrderInitial') {}
export class OrderInProgress extends loadingState('OrderInProgress') {}
/** The API created the order; it waits for its payment. */
export class OrderSuccess extends dataSuccessState('OrderSuccess')<TicketOrder> {}
/** The order request failed; its message was shown in the toast. */
export class OrderFailure extends loadFailureState('OrderFailure') {}
/** The polled order was paid. */
export class OrderAccepted extends dataSuccessState('OrderAccepted')<TicketOrder> {}
/** The polled order's reservation was released. */
export class OrderRejected extends loadSuccessState('OrderRejected') {}

export type TicketOrderState =
  | TicketOrderInitial
  | OrderInProgress
  | OrderSuccess
  | OrderFailure
  | OrderAccepted
  | OrderRejected;
