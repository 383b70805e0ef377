import { SwitchableConnectivity } from '../../../../platform/connectivity';
import { commonMessages } from '../../../../utils/common_messages';
import { NetworkUtils, type FetchInit, type FetchResponse } from '../network_utils';
import { NotDeliveredException } from '../../../../utils/not_delivered_exception';
import { CartRest } from './cart_rest';
import { fetchAnswer } from '../../../../test_support/fetch_answer';

function restWith(reply: () => FetchResponse | Promise<never>, online = true) {
  const calls: { url: string; init: FetchInit }[] = [];
  const network = new NetworkUtils({
    baseUrl: () => 'https://api.example/',
    connectivity: new SwitchableConnectivity(online),
    fetchFn: async (url, init) => {
      calls.push({ url, init });
      return reply();
    },
  });
  return { rest: new CartRest(network), calls };
}

describe('CartRest', () => {
  it('reads the cart under "data" with the given user id as fallback', async () => {
    const { rest, calls } = restWith(() =>
      fetchAnswer(200, {
        data: { id: 4, line_items: [{ id: 8, quantity: 2, variant: { id: 3 } }] },
      }),
    );
    const result = await rest.get('u1');
    expect(calls[0].url).toBe('https://api.example/api/shop/cart');
    expect(result.isLeft).toBe(false);
    if (!result.isLeft)
      expect([result.right.id, result.right.userId, result.right.totalQuantity]).toEqual([
        4,
        'u1',
        2,
      ]);
  });

  it.each([
    ['no "data"', () => fetchAnswer(200, {})],
    ['null "data"', () => fetchAnswer(200, { data: null })],
  ])('fails with "Something went wrong" for %s', async (_, reply) => {
    const result = await restWith(reply).rest.get('u');
    expect(result.isLeft && result.left.message).toBe('Something went wrong');
  });

  it('keeps the message of a line without a variant', async () => {
    const result = await restWith(() =>
      fetchAnswer(200, { data: { id: 1, line_items: [{ id: 1 }] } }),
    ).rest.get('u');
    expect(result.isLeft && result.left.message).toBe('Error item not found');
  });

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
    const { rest, calls } = restWith(() => fetchAnswer(200, { data: null }));
    expect(await call(rest)).toEqual({ isLeft: false, right: undefined });
    expect(calls[0].url).toBe(`https://api.example/${path}`);
    expect(calls[0].init.method).toBe('POST');
    expect(JSON.parse(calls[0].init.body ?? '')).toEqual(body);
  });

  it.each([
    [
      'a 422 gives the server message',
      () => fetchAnswer(422, { message: 'Out of stock' }),
      'Out of stock',
    ],
  ])('%s', async (_, reply, message) => {
    const result = await restWith(reply).rest.store(1, 1);
    expect(result.isLeft && result.left.message).toBe(message);
    expect(result.isLeft && result.left instanceof NotDeliveredException).toBe(false);
  });

  it.each([
    ['offline', true, false],
    ['a dropped connection', false, true],
  ])('marks a change that got no answer (%s) as not delivered', async (_, offline, throws) => {
    const { rest } = restWith(
      throws ? () => Promise.reject(new TypeError('Failed to fetch')) : () => fetchAnswer(200, {}),
      !offline,
    );
    const result = await rest.remove(3);
    expect(result.isLeft && result.left instanceof NotDeliveredException).toBe(true);
    if (offline)
      expect(result.isLeft && result.left.message).toBe(commonMessages.noInternetMessage);
  });
});
