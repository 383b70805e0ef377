/*
 * Gives the tab of orders under way its own state classes. They share an equality that leaves the
 * orders out: states of the same kind, end flag and page are equal even if their rows differ.
 */
import { orderHistoryListState } from './order_history_list_state';

export class OngoingOrderHistoryInitial extends orderHistoryListState(
  'OngoingOrderHistoryInitial',
) {}
export class OngoingOrderHistoryLoading extends orderHistoryListState(
  'OngoingOrderHistoryLoading',
) {}
export class OngoingOrderHistoryLoadSuccess extends orderHistoryListState(
  'OngoingOrderHistoryLoadSuccess',
) {}
export class OngoingOrderHistoryLoadFailure extends orderHistoryListState(
  'OngoingOrderHistoryLoadFailure',
) {}

export type OngoingOrderHistoryState =
  | OngoingOrderHistoryInitial
  | OngoingOrderHistoryLoading
  | OngoingOrderHistoryLoadSuccess
  | OngoingOrderHistoryLoadFailure;
