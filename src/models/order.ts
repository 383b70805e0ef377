import { isJsonMap, type JsonMap } from './json_reader';
import { ShopOrder } from './shop/shop_order';
import { TicketOrder } from './ticket_order';

/** The two kinds of order the order history lists side by side. */
export enum OrderType {
  ShopOrder = 'ShopOrder',
  TicketOrder = 'TicketOrder',
}

export function orderTypeText(type: OrderType): string {
  return `OrderType.${type}`;
}

/** One entry of the order history: a shop order or a ticket order, with its kind. */
export class Order {
  private constructor(
    readonly orderType: OrderType,
    readonly order: ShopOrder | TicketOrder,
  ) {}

  static shop(order: ShopOrder): Order {
    return new Order(OrderType.ShopOrder, order);
  }

  static ticket(order: TicketOrder): Order {
    return new Order(OrderType.TicketOrder, order);
  }

  /** A flat entry: "type" "shop_order" beside a shop order's keys, anything else a ticket order. */
  static fromMap(value: unknown): Order {
    if (isJsonMap(value) && value.type === 'shop_order') {
      return Order.shop(ShopOrder.fromMap(value));
    }
    return Order.ticket(TicketOrder.fromMap(value));
  }

  /** Written only, in a nested form `fromMap` does not read. */
  toMap(): JsonMap {
    return {
      type: this.orderType === OrderType.TicketOrder ? 'ticket_order' : 'shop_order',
      order: this.order.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Order && other.orderType === this.orderType && this.order.equals(other.order)
    );
  }

  get hashCode(): number {
    return (this.orderType === OrderType.ShopOrder ? 1 : 2) ^ this.order.hashCode;
  }

  toString(): string {
    return `Order(orderType: ${orderTypeText(this.orderType)}, order: ${this.order.toString()})`;
  }
}
