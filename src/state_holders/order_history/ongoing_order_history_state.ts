import { OrderHistoryListState } from './order_history_list_cubit';

export abstract class OngoingOrderHistoryState extends OrderHistoryListState {}
export class OngoingOrderHistoryInitial extends OngoingOrderHistoryState {
  readonly kind = 'OngoingOrderHistoryInitial';
}
export class OngoingOrderHistoryLoading extends OngoingOrderHistoryState {
  readonly kind = 'OngoingOrderHistoryLoading';
}
export class OngoingOrderHistoryLoadSuccess extends OngoingOrderHistoryState {
  readonly kind = 'OngoingOrderHistoryLoadSuccess';
}
export class OngoingOrderHistoryLoadFailure extends OngoingOrderHistoryState {
  readonly kind = 'OngoingOrderHistoryLoadFailure';
}
