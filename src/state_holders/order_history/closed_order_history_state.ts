/*
 * Gives the tab of closed orders its state classes, made by orderHistoryListState. Each of them,
 * failure included, therefore has a place for the orders, the end flag and the page.
 */
import { orderHistoryListState } from './order_history_list_state';

export class ClosedOrderHistoryInitial extends orderHistoryListState('ClosedOrderHistoryInitial') {}
export class ClosedOrderHistoryLoading extends orderHistoryListState('ClosedOrderHistoryLoading') {}
export class ClosedOrderHistoryLoadSuccess extends orderHistoryListState(
  'ClosedOrderHistoryLoadSuccess',
) {}
export class ClosedOrderHistoryLoadFailure extends orderHistoryListState(
  'ClosedOrderHistoryLoadFailure',
) {}

export type ClosedOrderHistoryState =
  | ClosedOrderHistoryInitial
  | ClosedOrderHistoryLoading
  | ClosedOrderHistoryLoadSuccess
  | ClosedOrderHistoryLoadFailure;
