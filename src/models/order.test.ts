/*
 * Checks that the "type" key decides which record class an Order wraps, and that this kind then
 * takes part in comparing, printing and writing. Shop orders start from a shared fixture, while
 * ticket orders are read from a few keys written in place.
 */
import { Order, OrderType } from './order';
import { ShopOrder } from './shop/shop_order';
import { TicketOrder } from './ticket_order';
import { shopOrderMap } from '../test_support/shop/shop_order_fixtures';

describe('Order.fromMap', () => {
  it.each<[unknown, OrderType]>([
    ['shop_order', OrderType.ShopOrder],
    ['ticket_order', OrderType.TicketOrder],
    ['anything', OrderType.TicketOrder],
    [undefined, OrderType.TicketOrder],
  ])('reads the type %p as %s', (type, orderType) => {
    const map = type === 'shop_order' ? shopOrderMap({ type }) : { id: 't1', type, bill: '10' };
    const entry = Order.fromMap(map);
    expect(entry.orderType).toBe(orderType);
    expect(entry.order).toBeInstanceOf(orderType === OrderType.ShopOrder ? ShopOrder : TicketOrder);
  });

  it('compares the type and the wrapped record, and prints both', () => {
    const shop = Order.fromMap(shopOrderMap({ type: 'shop_order' }));
    expect(
      shop.equals(Order.fromMap(shopOrderMap({ type: 'shop_order', receive_state: 'x' }))),
    ).toBe(true);
    // The kinds differ, so equals stops there and does not compare the wrapped records.
    expect(shop.equals(Order.fromMap({ id: '77', type: 'ticket_order' }))).toBe(false);
    expect(shop.toString()).toMatch(
      /^Order\(orderType: OrderType\.ShopOrder, order: Order\(id: 77/,
    );
  });

  it('writes the nested form with the type text', () => {
    // The input has no type, so it is read as a ticket order, and the written form names that type
    // all the same.
    expect(Order.fromMap({ id: 't1' }).toMap()).toMatchObject({
      type: 'ticket_order',
      order: { id: 't1' },
    });
    expect(Order.fromMap(shopOrderMap({ type: 'shop_order' })).toMap().type).toBe('shop_order');
  });
});
