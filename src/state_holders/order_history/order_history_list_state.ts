import type { Order } from '../../models/order';
import { PagedListState, pagedListStateOf } from '../../utils/cubit/paged_list_cubit';

/** Orders a page of the history holds. */
export const orderHistoryPageSize = 10;

/**
 * A state of an order-history tab. What the tab shows hangs on the end flag and the page, so
 * two states of one kind with the same flag and page are the same state.
 */
export abstract class OrderHistoryListState extends PagedListState<Order> {
  override equals(other: unknown): boolean {
    return (
      other instanceof OrderHistoryListState &&
      other.kind === this.kind &&
      other.hasReachedMax === this.hasReachedMax &&
      other.page === this.page
    );
  }
}

/** The maker of an order-history tab's states. */
export const orderHistoryListState = pagedListStateOf(OrderHistoryListState);
