/*
 * Places ticket orders and reads them back through the REST client, including the exchange of an
 * order and the paged lists. Every method is one call wrapped in trappedResult, so callers get an
 * Either and handle failure as a value. The methods depend on no earlier call and share nothing
 * but the client.
 */
import type { CustomException } from '../../utils/custom_exception';
import { trappedResult } from '../data_providers/rest/error_trap';
import type { TicketOrderRestInterface } from '../data_providers/rest/ticket_order_rest';
import type { EventTicketCart } from '../../models/event_ticket_cart';
import type { Order } from '../../models/order';
import type { TicketOrder } from '../../models/ticket_order';
import type { Either } from '../../utils/either';

export interface TicketOrderRepositoryInterface {
  order(cart: EventTicketCart): Promise<Either<CustomException, TicketOrder>>;
  getMyOrderById(id: string): Promise<Either<CustomException, TicketOrder>>;
  getMyTickets(): Promise<Either<CustomException, TicketOrder[]>>;
  /**
   * Takes a page but no page size, unlike the ongoing and closed lists below, where the caller
   * chooses both.
   */
  getPICExchangeHistory(page: number): Promise<Either<CustomException, TicketOrder[]>>;
  /**
   * Answers with a TicketOrder, so the caller has an order to show without a second request.
   */
  exchangeTicketOrder(id: string): Promise<Either<CustomException, TicketOrder>>;
  /**
   * This list and the closed one hold Order, not the TicketOrder of the other methods, so the two
   * kinds of list cannot be mixed.
   */
  getOngoingOrder(page: number, perPage: number): Promise<Either<CustomException, Order[]>>;
  getClosedOrder(page: number, perPage: number): Promise<Either<CustomException, Order[]>>;
}

/** The ticket orders, straight from the API: nothing is cached. */
export class TicketOrderRepository implements TicketOrderRepositoryInterface {
  constructor(private readonly rest: TicketOrderRestInterface) {}

  /**
   * Hands the whole cart to the client. The copy on the device is not cleared here; that is a
   * separate call on the ticket cart repository.
   */
  order(cart: EventTicketCart): Promise<Either<CustomException, TicketOrder>> {
    return trappedResult(() => this.rest.order(cart));
  }

  getMyOrderById(id: string): Promise<Either<CustomException, TicketOrder>> {
    return trappedResult(() => this.rest.getMyOrderById(id));
  }

  getMyTickets(): Promise<Either<CustomException, TicketOrder[]>> {
    return trappedResult(() => this.rest.getMyTickets());
  }

  getPICExchangeHistory(page: number): Promise<Either<CustomException, TicketOrder[]>> {
    return trappedResult(() => this.rest.getPICExchangeHistory(page));
  }

  exchangeTicketOrder(id: string): Promise<Either<CustomException, TicketOrder>> {
    return trappedResult(() => this.rest.exchangeTicketOrder(id));
  }

  getOngoingOrder(page: number, perPage: number): Promise<Either<CustomException, Order[]>> {
    return trappedResult(() => this.rest.getOngoingOrder(page, perPage));
  }

  getClosedOrder(page: number, perPage: number): Promise<Either<CustomException, Order[]>> {
    return trappedResult(() => this.rest.getClosedOrder(page, perPage));
  }
}
