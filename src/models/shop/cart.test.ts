/*
 * Checks how a cart is built from the server's map, queried by variant, compared, printed and
 * written back. Carts read from the server are keyed by line id, while the ones built by hand here
 * are keyed by variant id, so line ids (70, 71) and variant ids (11, 12) are kept apart to show
 * which one is in use.
 */
import { CustomException } from '../../utils/custom_exception';
import { Cart, CartItem } from './cart';

/**
 * `extra` is spread last, so a case can add keys to the line or replace the defaults.
 */
const line = (id: number, variantId: number, quantity: number, extra: object = {}) => ({
  id,
  quantity,
  variant: { id: variantId, sku: `SKU-${variantId}`, price: '1000' },
  ...extra,
});

describe('Cart.fromSpreeMap', () => {
  // A "line_items" value that is no list counts as an empty cart instead of failing the read.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a list', { a: 1 }],
  ])('has no items when "line_items" is %s', (_, lineItems) => {
    const cart = Cart.fromSpreeMap({ id: 5, user_id: 'u1', line_items: lineItems }, 'x');
    expect(cart.cartItems.size).toBe(0);
    expect(cart.totalQuantity).toBe(0);
  });

  // The total adds up quantities, 2 + 3 = 5, rather than counting the two lines.
  it('keys server lines by their id and takes the given user id when none is sent', () => {
    const cart = Cart.fromSpreeMap({ id: 5, line_items: [line(70, 11, 2), line(71, 12, 3)] }, 'u9');
    expect([...cart.cartItems.keys()]).toEqual([70, 71]);
    expect(cart.userId).toBe('u9');
    expect(cart.totalQuantity).toBe(5);
  });

  // The bad line id is put in by spreading over a finished line, because `line` itself takes a
  // number.
  it.each([
    ['no cart id', { line_items: [] }, TypeError],
    [
      'a line without an integer id',
      { id: 1, line_items: [{ ...line(1, 1, 1), id: 'a' }] },
      TypeError,
    ],
    ['a user id that is no text', { id: 1, user_id: 4 }, TypeError],
  ])('fails for %s', (_, map, kind) => {
    expect(() => Cart.fromSpreeMap(map, 'u')).toThrow(kind);
  });

  it('fails with "Error item not found" for a line without a variant', () => {
    // Kept as a function so that it can run twice, once to check the error's class and once its
    // message.
    const read = () => Cart.fromSpreeMap({ id: 1, line_items: [{ id: 3, quantity: 1 }] }, 'u');
    expect(read).toThrow(CustomException);
    expect(read).toThrow('Error item not found');
  });
});

describe('Cart queries and values', () => {
  const cart = new Cart(
    5,
    'u1',
    new Map([
      [11, CartItem.fromMap(line(70, 11, 2))],
      [12, CartItem.fromMap(line(71, 12, 3))],
    ]),
  );

  // Variant 99 is in no line: its quantity is 0 and its text '0', while the line lookup gives
  // undefined.
  it.each([
    [11, 2, '2', true],
    [12, 3, '3', true],
    [99, 0, '0', false],
  ])('answers for variant %i', (variantId, qty, text, present) => {
    expect(cart.qtyVariant(variantId)).toBe(qty);
    expect(cart.qtyVariantString(variantId)).toBe(text);
    expect(cart.isItemInCart(variantId)).toBe(present);
    expect(cart.getCartItemByVariant(variantId) !== undefined).toBe(present);
  });

  // The other cart also lists its lines in reverse, so neither the comparison nor the hash may
  // depend on insertion order.
  it('ignores the cart id and the include flags in equality', () => {
    const other = new Cart(
      6,
      'u1',
      new Map([
        [12, CartItem.fromMap(line(71, 12, 3, { include_checkout: true }))],
        [11, CartItem.fromMap(line(70, 11, 2, { include_checkout: false }))],
      ]),
    );
    expect(cart.equals(other)).toBe(true);
    expect(cart.hashCode).toBe(other.hashCode);
  });

  it.each([
    ['user', new Cart(5, 'u2', cart.cartItems)],
    ['quantity', cart.copyWith({ cartItems: new Map([[11, CartItem.fromMap(line(70, 11, 9))]]) })],
    [
      'line id',
      cart.copyWith({
        cartItems: new Map([
          [11, CartItem.fromMap(line(1, 11, 2))],
          [12, CartItem.fromMap(line(71, 12, 3))],
        ]),
      }),
    ],
  ])('differs by its %s', (_, other) => {
    expect(cart.equals(other)).toBe(false);
  });

  // Object keys are texts, so the numeric map keys 11 and 12 come out as '11' and '12'; a line
  // read without a product writes null for it.
  it('writes its lines as a map under their keys in text', () => {
    const map = cart.toMap();
    expect(Object.keys(map.cart_items)).toEqual(['11', '12']);
    expect(map.cart_items['11']).toMatchObject({ id: 70, quantity: 2, product: null });
    expect(Object.keys(map)).toEqual(['id', 'user_id', 'cart_items']);
  });

  // The line's id 70 must not show up; the 11 in the text is the variant's id.
  it('prints lines by their variant and quantity, without their id', () => {
    const item = CartItem.fromMap(line(70, 11, 2));
    expect(item.toString()).toBe(
      'CartItem(variant: ProductVariant(id: 11, sku: SKU-11, masterPrice: 1000, stockItem: 0), qty: 2)',
    );
    expect(new Cart(1, 'u', new Map([[11, item]])).toString()).toBe(
      `Cart(userId: u, cartItems: {11: ${item.toString()}})`,
    );
  });

  // The pre-tax amount is set in the source line so that the copy can be seen to carry it over.
  it('changes only the include flag in a line copy', () => {
    const item = CartItem.fromMap(line(70, 11, 2, { pre_tax_amount: '2000' }));
    const copy = item.copyWith({ includeCheckout: true });
    expect([copy.id, copy.qty, copy.preTaxAmount, copy.includeCheckout]).toEqual([
      70,
      2,
      '2000',
      true,
    ]);
  });
});
