/*
 * Loads a single order for display and publishes the progress as states. `fetchData` chooses the
 * repository from the reference's kind and hands the call, not yet started, to the inherited
 * `fetchStates` together with the state classes to use. Both repositories answer with a
 * `BaseOrder` or a `CustomException`, so nothing after the choice depends on the kind.
 */
import {
  OrderHistoryDetailInitial,
  OrderHistoryLoadFailure,
  OrderHistoryLoadSuccess,
  OrderHistoryLoading,
  type OrderHistoryDetailState,
} from './order_history_detail_state';
import type { ShopOrderRepositoryInterface } from '../../data/repositories/shop/shop_order_repository';
import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { BaseOrder } from '../../models/base_order';
import { OrderType } from '../../models/order';
import { Cubit } from '../../utils/cubit/cubit';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';

/** One order of the history, read by its kind: a ticket order by its text id, a shop order by its number id. */
export type OrderReference =
  | { readonly orderType: OrderType.TicketOrder; readonly id: string }
  | { readonly orderType: OrderType.ShopOrder; readonly id: number };

/** The order a detail page shows. */
export class OrderHistoryDetailCubit extends Cubit<OrderHistoryDetailState> {
  constructor(
    private readonly ticketOrderRepository: Pick<TicketOrderRepositoryInterface, 'getMyOrderById'>,
    private readonly shopOrderRepository: Pick<ShopOrderRepositoryInterface, 'getOrderDetail'>,
  ) {
    super(new OrderHistoryDetailInitial());
  }

  fetchData(reference: OrderReference): Promise<void> {
    // The comparison also narrows the type of `id`: a ticket reference with 't-9' calls
    // `getMyOrderById('t-9')`, a shop reference with 77 calls `getOrderDetail(77)`. The shop
    // branch is the fallback, so a further kind with a number id would land there without a type
    // error.
    const request = (): Promise<Either<CustomException, BaseOrder>> =>
      reference.orderType === OrderType.TicketOrder
        ? this.ticketOrderRepository.getMyOrderById(reference.id)
        : this.shopOrderRepository.getOrderDetail(reference.id);
    return this.fetchStates<BaseOrder>(request, {
      loading: OrderHistoryLoading,
      success: OrderHistoryLoadSuccess,
      failure: OrderHistoryLoadFailure,
      toast: true,
    });
  }
}
