import {
  ClosedOrderHistoryInitial,
  ClosedOrderHistoryLoadFailure,
  ClosedOrderHistoryLoadSuccess,
  ClosedOrderHistoryLoading,
  type ClosedOrderHistoryState,
} from './closed_order_history_state';
import { OrderHistoryListCubit, orderHistoryPageSize } from './order_history_list_cubit';
import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { Order } from '../../models/order';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';

/** The orders that are done, shop and ticket alike. */
export class ClosedOrderHistoryCubit extends OrderHistoryListCubit<ClosedOrderHistoryState> {
  constructor(repository: TicketOrderRepositoryInterface) {
    super(repository, {
      initial: ClosedOrderHistoryInitial,
      loading: ClosedOrderHistoryLoading,
      success: ClosedOrderHistoryLoadSuccess,
      failure: ClosedOrderHistoryLoadFailure,
    });
  }

  protected requestOrders(page: number): Promise<Either<CustomException, Order[]>> {
    return this.repository.getClosedOrder(page, orderHistoryPageSize);
  }
}
