import { CustomException } from '../../../utils/custom_exception';
import {
  failUnlessList,
  failWhenAbsent,
  readDataList,
  readDataObject,
  sessionEnded,
} from './data_envelope';
import { errorTrap } from './error_trap';
import type { NetworkUtils } from './network_utils';
import type { EventTicketCart } from '../../../models/event_ticket_cart';
import { isJsonMap } from '../../../models/json_reader';
import { Order } from '../../../models/order';
import { TicketOrder } from '../../../models/ticket_order';
import type { Either } from '../../../utils/either';

export interface TicketOrderRestInterface {
  /** Places the order for the cart's lines; the answer is the order awaiting payment. */
  order(cart: EventTicketCart): Promise<Either<CustomException, TicketOrder>>;
  getMyOrderById(id: string): Promise<Either<CustomException, TicketOrder>>;
  /** The user's passes: the ticket orders of the first page of ten closed orders. */
  getMyTickets(): Promise<Either<CustomException, TicketOrder[]>>;
  /** The orders a staff member redeemed, twenty a page. */
  getPICExchangeHistory(page: number): Promise<Either<CustomException, TicketOrder[]>>;
  /** Redeems the order whose id the staff scanner read from a pass's QR code. */
  exchangeTicketOrder(id: string): Promise<Either<CustomException, TicketOrder>>;
  /** One page of the user's ongoing orders, shop and ticket orders alike. */
  getOngoingOrder(page: number, perPage: number): Promise<Either<CustomException, Order[]>>;
  /** One page of the user's closed orders, shop and ticket orders alike. */
  getClosedOrder(page: number, perPage: number): Promise<Either<CustomException, Order[]>>;
}

export const emptyOrderMessage = 'Empty Order';
export const orderFailedMessage = "Error, we couldn't process your order, please try again later";
export const orderDetailFailedMessage =
  "Error, we couldn't process your request, please try again later";
export const ticketsFailedMessage = "Error, we couldn't process your ticket";
export const exchangeFailedMessage = 'The redeemed ticket order was missing from the answer';

/** The payment request of a cart: each line's pass, quantity and seats, in the cart's order. */
export function paymentBody(cart: EventTicketCart): {
  ticket_orders: { event_ticket_id: string; quantity: number; seat: object[] }[];
} {
  return {
    ticket_orders: cart.lines.map((line) => ({
      event_ticket_id: line.eventTicket.id,
      quantity: line.qty,
      seat: line.selectedSeats.map((seat) => seat.toMap()),
    })),
  };
}

function parseOrder(item: unknown): TicketOrder {
  return TicketOrder.fromMap(item);
}

/** Ticket orders: placing one, reading one, the user's passes and the staff's redemptions. */
export class TicketOrderRest implements TicketOrderRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  order(cart: EventTicketCart): Promise<Either<CustomException, TicketOrder>> {
    return errorTrap(async () => {
      const body = paymentBody(cart);
      if (body.ticket_orders.length === 0) throw new CustomException(emptyOrderMessage);
      const answer = await this.networkUtils.postJson('api/ticket_order/my_order/payment', body);
      return readDataObject(
        answer,
        'ticket order',
        failWhenAbsent(orderFailedMessage),
        sessionEnded,
        parseOrder,
      );
    });
  }

  getMyOrderById(id: string): Promise<Either<CustomException, TicketOrder>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(
        `api/ticket_order/detail/${encodeURIComponent(id)}`,
      );
      return readDataObject(
        answer,
        'ticket order',
        failWhenAbsent(orderDetailFailedMessage),
        sessionEnded,
        parseOrder,
      );
    });
  }

  getMyTickets(): Promise<Either<CustomException, TicketOrder[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(
        'api/ticket_order/me/close?page=1&per_page=10',
      );
      const entries = readDataList(
        answer,
        'tickets',
        failUnlessList(ticketsFailedMessage),
        sessionEnded,
        (entry) => entry,
      );
      // The closed list holds shop orders too; only ticket orders are passes.
      return entries
        .filter((entry) => isJsonMap(entry) && entry.type === 'ticket_order')
        .map(parseOrder);
    });
  }

  getPICExchangeHistory(page: number): Promise<Either<CustomException, TicketOrder[]>> {
    return errorTrap(async () => {
      // The only path the API serves with a leading slash.
      const answer = await this.networkUtils.getJson(
        `/api/ticket_order/pic_exchange_history?page=${encodeURIComponent(String(page))}&per_page=20`,
      );
      return readDataList(
        answer,
        'redeemed tickets',
        failUnlessList(ticketsFailedMessage),
        sessionEnded,
        parseOrder,
      );
    });
  }

  exchangeTicketOrder(id: string): Promise<Either<CustomException, TicketOrder>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.postJson('api/ticket_order/pic_exchange', {
        ticket_order_id: id,
      });
      return readDataObject(
        answer,
        'redeemed ticket order',
        failWhenAbsent(exchangeFailedMessage),
        sessionEnded,
        parseOrder,
      );
    });
  }

  getOngoingOrder(page: number, perPage: number): Promise<Either<CustomException, Order[]>> {
    return this.orderHistoryPage('api/ticket_order/me/ongoing', page, perPage);
  }

  getClosedOrder(page: number, perPage: number): Promise<Either<CustomException, Order[]>> {
    return this.orderHistoryPage('api/ticket_order/me/close', page, perPage);
  }

  private orderHistoryPage(
    path: string,
    page: number,
    perPage: number,
  ): Promise<Either<CustomException, Order[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(
        `${path}?page=${Math.trunc(page)}&per_page=${Math.trunc(perPage)}`,
      );
      return readDataList(
        answer,
        'orders',
        failUnlessList(ticketsFailedMessage),
        sessionEnded,
        (entry) => Order.fromMap(entry),
      );
    });
  }
}
