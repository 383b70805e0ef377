/*
 * Defines the states a detail load passes through; only the success state is given a data type, so
 * a page has to narrow to it before it can read the order.
 */
import type { BaseOrder } from '../../models/base_order';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class OrderHistoryDetailInitial extends initialState('OrderHistoryDetailInitial') {}
export class OrderHistoryLoading extends loadingState('OrderHistoryLoading') {}
/** A `ShopOrder` or a `TicketOrder`. */
export class OrderHistoryLoadSuccess extends dataSuccessState(
  'OrderHistoryLoadSuccess',
)<BaseOrder> {}
export class OrderHistoryLoadFailure extends loadFailureState('OrderHistoryLoadFailure') {}

export type OrderHistoryDetailState =
  | OrderHistoryDetailInitial
  | OrderHistoryLoading
  | OrderHistoryLoadSuccess
  | OrderHistoryLoadFailure;
