import { OrderHistoryListState } from './order_history_list_cubit';

export abstract class ClosedOrderHistoryState extends OrderHistoryListState {}
export class ClosedOrderHistoryInitial extends ClosedOrderHistoryState {
  readonly kind = 'ClosedOrderHistoryInitial';
}
export class ClosedOrderHistoryLoading extends ClosedOrderHistoryState {
  readonly kind = 'ClosedOrderHistoryLoading';
}
export class ClosedOrderHistoryLoadSuccess extends ClosedOrderHistoryState {
  readonly kind = 'ClosedOrderHistoryLoadSuccess';
}
export class ClosedOrderHistoryLoadFailure extends ClosedOrderHistoryState {
  readonly kind = 'ClosedOrderHistoryLoadFailure';
}
