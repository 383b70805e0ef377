/*
 * Checks the cart client against a fake network: one read that needs a cart record, and four
 * changes that only need an answer that is not a refusal. The last cases separate two kinds of
 * failed change, one the server answered with an error and one that got no answer. The second kind
 * must arrive as a NotDeliveredException, so that callers can tell them apart by type.
 */
import { commonMessages } from '../../../../utils/common_messages';
import { NotDeliveredException } from '../../../../utils/not_delivered_exception';
import { CartRest } from './cart_rest';
import { jsonApiNetwork, type JsonAnswer } from '../../../../test_support/json_api_network';

/**
 * The reply is a function, not a value, so that a case can throw from it and act as a broken
 * connection.
 */
function restWith(reply: () => JsonAnswer, online = true) {
  const { networkUtils, requests } = jsonApiNetwork(reply, { online });
  return { rest: new CartRest(networkUtils), calls: requests };
}

const answer = (status: number, body: unknown): JsonAnswer => ({ status, body });

describe('CartRest', () => {
  it('reads the cart under "data" with the given user id as fallback', async () => {
    const { rest, calls } = restWith(() =>
      answer(200, {
        data: { id: 4, line_items: [{ id: 8, quantity: 2, variant: { id: 3 } }] },
      }),
    );
    // The record names no user, so the 'u1' given here must come back as the cart's userId. The
    // total of 2 is the quantity of its single line.
    const result = await rest.get('u1');
    expect(calls[0].url).toBe('https://api.test/api/shop/cart');
    expect(result.isLeft).toBe(false);
    // The check narrows the type so that right can be used. The expectation before it is needed,
    // as a left would otherwise skip this one silently.
    if (!result.isLeft)
      expect([result.right.id, result.right.userId, result.right.totalQuantity]).toEqual([
        4,
        'u1',
        2,
      ]);
  });

  it.each([
    ['no "data"', () => answer(200, {})],
    ['null "data"', () => answer(200, { data: null })],
  ])('fails with "Something went wrong" for %s', async (_, reply) => {
    const result = await restWith(reply).rest.get('u');
    expect(result.isLeft && result.left.message).toBe('Something went wrong');
  });

  // The parser's own error text must get through and not be replaced by the general "Something
  // went wrong".
  it('keeps the message of a line without a variant', async () => {
    const result = await restWith(() =>
      answer(200, { data: { id: 1, line_items: [{ id: 1 }] } }),
    ).rest.get('u');
    expect(result.isLeft && result.left.message).toBe('Error item not found');
  });

  // store takes the quantity first: store(4, 11) means four of variant 11. Both are numbers, so
  // swapped arguments would still compile, and only the body shows the mix-up.
  it.each([
    ['store', (r: CartRest) => r.store(4, 11), 'api/shop/cart', { variant_id: 11, quantity: 4 }],
    ['remove', (r: CartRest) => r.remove(11), 'api/shop/cart/remove_product', { variant_id: 11 }],
    ['reset', (r: CartRest) => r.reset(), 'api/shop/cart/reset', {}],
    [
      'toggleIncludeCheckout',
      (r: CartRest) => r.toggleIncludeCheckout(5, 70, false),
      'api/shop/order/include_checkout',
      { order_id: 5, line_item_id: 70, include_checkout: false },
    ],
  ])('%s posts its body to its path', async (_, call, path, body) => {
    // A null "data" is a success for a change, whereas the same answer fails the cart read.
    const { rest, calls } = restWith(() => answer(200, { data: null }));
    expect(await call(rest)).toEqual({ isLeft: false, right: undefined });
    expect(calls[0].url).toBe(`https://api.test/${path}`);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].body).toEqual(body);
  });

  it.each([
    [
      'a 422 gives the server message',
      () => answer(422, { message: 'Out of stock' }),
      'Out of stock',
    ],
  ])('%s', async (_, reply, message) => {
    const result = await restWith(reply).rest.store(1, 1);
    expect(result.isLeft && result.left.message).toBe(message);
    // A 422 is an answer, so the request did arrive and must not be reported as undelivered.
    expect(result.isLeft && result.left instanceof NotDeliveredException).toBe(false);
  });

  it.each([
    ['offline', true, false],
    ['a dropped connection', false, true],
  ])('marks a change that got no answer (%s) as not delivered', async (_, offline, throws) => {
    const { rest } = restWith(
      throws
        ? () => {
            // fetch rejects with a TypeError when the connection fails, which is what this
            // imitates.
            throw new TypeError('Failed to fetch');
          }
        : () => answer(200, {}),
      !offline,
    );
    const result = await rest.remove(3);
    expect(result.isLeft && result.left instanceof NotDeliveredException).toBe(true);
    // Only the offline case has a fixed text; for the dropped connection the type alone is
    // checked.
    if (offline)
      expect(result.isLeft && result.left.message).toBe(commonMessages.noInternetMessage);
  });
});
