/*
 * Checks the requests ShopOrderRest sends and how it reads the answers, calling it through
 * ShopOrderRepository so that the forwarding is covered too. The six calls are named once as
 * functions and fed to the tables below. They fall into two groups: checkout, pay and detail must
 * return an order, while apply, remove and receive return nothing and need only a successful
 * status.
 */
import { ShopOrderRest, shopOrderUnknownErrorMessage } from './shop_order_rest';
import { ShopOrderRepository } from '../../../repositories/shop/shop_order_repository';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../../test_support/json_api_network';
import { shopOrderMap } from '../../../../test_support/shop/shop_order_fixtures';
import type { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';

function restAnswering(answer: JsonAnswer) {
  const api = jsonApiNetwork(() => answer);
  // A function rather than a value, because the requests are recorded only once a call has run.
  // The host is cut off, leaving rows of method, path and body.
  const sent = () =>
    api.requests.map((request) => [
      request.method,
      request.url.replace('https://api.test/', ''),
      request.body,
    ]);
  // Every call goes through the repository, which only forwards.
  return { ...api, sent, repository: new ShopOrderRepository(new ShopOrderRest(api.networkUtils)) };
}

/**
 * Gives 'succeeded' for a right, so one string comparison covers both outcomes.
 */
const failure = (result: Either<CustomException, unknown>) =>
  result.isLeft ? result.left.message : 'succeeded';

type Call = (repository: ShopOrderRepository) => Promise<Either<CustomException, unknown>>;

const checkout: Call = (r) => r.checkout();
const pay: Call = (r) => r.order();
const detail: Call = (r) => r.getOrderDetail(42);
const apply: Call = (r) => r.applyVoucher('HEMAT');
const remove: Call = (r) => r.removeVoucher('HEMAT');
const receive: Call = (r) => r.receiveOrder(42);

describe('ShopOrderRest requests', () => {
  // checkout and pay post an empty object, not a missing body; only the GET goes out with
  // undefined.
  it.each<[string, Call, string, string, unknown]>([
    ['checkout', checkout, 'POST', 'api/shop/order/checkout', {}],
    ['pay', pay, 'POST', 'api/shop/order/pay', {}],
    ['applyVoucher', apply, 'POST', 'api/shop/apply_voucher', { code: 'HEMAT' }],
    ['removeVoucher', remove, 'POST', 'api/shop/remove_voucher', { code: 'HEMAT' }],
    ['getOrderDetail', detail, 'GET', 'api/shop/order/42', undefined],
    ['receiveOrder', receive, 'POST', 'api/shop/received_order', { id: 42 }],
  ])('%s sends %s %s', async (_name, call, method, path, body) => {
    const { repository, sent } = restAnswering(dataAnswer(shopOrderMap()));
    await call(repository);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent()).toEqual([[method, path, body]]);
  });

  it.each([checkout, pay, detail])('reads the order under "data" (%#)', async (call) => {
    const { repository } = restAnswering(dataAnswer(shopOrderMap({ number: 'R9' })));
    const result = await call(repository);
    expect(!result.isLeft && (result.right as { number: string }).number).toBe('R9');
  });
});

describe('ShopOrderRest failures', () => {
  it.each([checkout, pay, detail])(
    'fails an answer without "data" as Unknown Error (%#)',
    async (call) => {
      // The status is 200, but without "data" there is no order to return, so success here would
      // hand the caller nothing.
      const { repository } = restAnswering({ status: 200, body: { message: 'ok' } });
      expect(failure(await call(repository))).toBe(shopOrderUnknownErrorMessage);
    },
  );

  // These calls resolve to void, so null under "data" is no failure for them.
  it.each([apply, remove, receive])(
    'succeeds on any 2xx, whatever "data" holds (%#)',
    async (call) => {
      const { repository } = restAnswering({ status: 200, body: { data: null } });
      expect(failure(await call(repository))).toBe('succeeded');
    },
  );

  it("passes the server's refusal of a voucher on as its message", async () => {
    const { repository } = restAnswering({ status: 422, body: { message: 'Voucher expired' } });
    expect(failure(await apply(repository))).toBe('Voucher expired');
  });

  it("fails a line without variant with the line's message", async () => {
    // The line has an id but no variant. The model's own message must come through, not the
    // general Unknown Error.
    const { repository } = restAnswering(dataAnswer(shopOrderMap({ line_items: [{ id: 1 }] })));
    expect(failure(await checkout(repository))).toBe('Error item not found');
  });
});
