import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import type { Order } from '../../models/order';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';
import {
  PagedListCubit,
  PagedListState,
  type PageRequest,
} from '../../utils/cubit/paged_list_cubit';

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

type StateClass<S> = new (items: readonly Order[], hasReachedMax: boolean, page: number) => S;

export interface OrderHistoryStates<S> {
  readonly initial: StateClass<S>;
  readonly loading: StateClass<S>;
  readonly success: StateClass<S>;
  readonly failure: StateClass<S>;
}

/**
 * One tab of the order history, ten orders a page. A failed page keeps the last page that
 * arrived as the state's page, so the next load-more asks for the failed page again instead
 * of skipping it.
 */
export abstract class OrderHistoryListCubit<S extends OrderHistoryListState> extends PagedListCubit<
  Order,
  S
> {
  protected constructor(
    protected readonly repository: TicketOrderRepositoryInterface,
    private readonly states: OrderHistoryStates<S>,
  ) {
    super(new states.initial([], false, 0));
  }

  /** Whether `state` is this list's loading state, under which the tab shows its spinner. */
  isLoading(state: S): boolean {
    return state instanceof this.states.loading;
  }

  fetchData({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage(reset);
  }

  protected abstract requestOrders(page: number): Promise<Either<CustomException, Order[]>>;

  protected requestPage(page: number): Promise<Either<CustomException, Order[]>> {
    return this.requestOrders(page);
  }

  protected loadingState({ base, hasReachedMax, page }: PageRequest<Order>): S {
    return new this.states.loading(base, hasReachedMax, page);
  }

  protected successState(items: readonly Order[], hasReachedMax: boolean, page: number): S {
    return new this.states.success(items, hasReachedMax, page);
  }

  protected failureState({ base, hasReachedMax, page }: PageRequest<Order>): S {
    return new this.states.failure(base, hasReachedMax, page - 1);
  }
}
