import {
  OngoingOrderHistoryInitial,
  OngoingOrderHistoryLoadFailure,
  OngoingOrderHistoryLoadSuccess,
  OngoingOrderHistoryLoading,
  type OngoingOrderHistoryState,
} from './ongoing_order_history_state';
import { OrderHistoryListCubit, orderHistoryPageSize } from './order_history_list_cubit';
import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { Order } from '../../models/order';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';

/** The orders still under way, shop and ticket alike. */
export class OngoingOrderHistoryCubit extends OrderHistoryListCubit<OngoingOrderHistoryState> {
  constructor(repository: TicketOrderRepositoryInterface) {
    super(repository, {
      initial: OngoingOrderHistoryInitial,
      loading: OngoingOrderHistoryLoading,
      success: OngoingOrderHistoryLoadSuccess,
      failure: OngoingOrderHistoryLoadFailure,
    });
  }

  protected requestOrders(page: number): Promise<Either<CustomException, Order[]>> {
    return this.repository.getOngoingOrder(page, orderHistoryPageSize);
  }
}
