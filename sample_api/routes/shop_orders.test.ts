/** @jest-environment node */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { ShopOrderRest } from '../../src/data/data_providers/rest/shop/shop_order_rest';
import { TicketOrderRest } from '../../src/data/data_providers/rest/ticket_order_rest';
import { ShopOrderRepository } from '../../src/data/repositories/shop/shop_order_repository';
import { TicketOrderRepository } from '../../src/data/repositories/ticket_order_repository';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import { nodeFetch } from '../../src/test_support/node_fetch';
import type { CustomException } from '../../src/utils/custom_exception';
import type { Either } from '../../src/utils/either';
import { startSampleApi, type SampleApi } from '../server';
import { shopCartRoutes } from './shop_cart';
import { shopOrderRoutes } from './shop_orders';

/**
 * The one account of this suite: it is written to `accounts.json` below, and its token is the
 * default of `network()`, so requests count as user 1001 unless a test passes another token.
 */
const accounts = [{ user_id: '1001', email: 'rina@example.com', api_access_token: 'token-1001' }];

let api: SampleApi;
let fixturesDir: string;

// The server reads a temporary directory with copies of four shop fixtures and an `accounts.json`
// written here, so the known token works and the shared fixtures stay untouched.
beforeAll(async () => {
  fixturesDir = mkdtempSync(path.join(tmpdir(), 'shop-orders-api-'));
  for (const file of [
    'shop_products.json',
    'shop_collection.json',
    'shop_orders.json',
    'shop_places.json',
  ]) {
    copyFileSync(path.join(__dirname, '../fixtures', file), path.join(fixturesDir, file));
  }
  writeFileSync(path.join(fixturesDir, 'accounts.json'), JSON.stringify({ accounts }));
  api = await startSampleApi({ routes: [...shopCartRoutes, ...shopOrderRoutes], fixturesDir });
});

afterAll(async () => {
  // The variable belongs to the whole process, so it is removed rather than left set for whatever
  // runs next.
  delete process.env.SAMPLE_SHOP_SHIP_MS;
  await api.close();
  rmSync(fixturesDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Ten minutes keeps a paid order in "preparing" for the whole test. Setting it before each test
  // also undoes the 0 the shipping test leaves behind.
  process.env.SAMPLE_SHOP_SHIP_MS = '600000';
  // Tests share one server, and the empty cart and the single ongoing order expected below hold
  // only if nothing carries over.
  await nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} });
});

function network(token = 'token-1001') {
  return new NetworkUtils({
    fetchFn: nodeFetch,
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => api.url,
    readStoredAuth: () => JSON.stringify({ user_id: '1001', api_access_token: token }),
  });
}

/**
 * Unwraps a success and turns a failure into a thrown error, so a test stops with the server's
 * message rather than at a later assertion.
 */
function value<T>(result: Either<CustomException, T>): T {
  if (result.isLeft) throw new Error(`failed with ${result.left.message}`);
  return result.right;
}

/**
 * Maps a success to the text "succeeded", so a single `toBe` can check a refusal's exact message
 * or that there was none.
 */
const failure = (result: Either<CustomException, unknown>) =>
  result.isLeft ? result.left.message : 'succeeded';

async function addToCart(variantId: number, quantity: number) {
  const response = await network().postRequest('api/shop/cart', {
    variant_id: variantId,
    quantity,
  });
  expect(response.status).toBe(200);
}

/**
 * Acts as the customer on the invoice page. No token is sent, since that route finds the order by
 * its id alone.
 */
async function payInvoice(url: string) {
  const response = await nodeFetch(`${url}/pay`, { method: 'POST', headers: {} });
  expect(response.status).toBe(200);
}

describe('the sample shop orders', () => {
  // A new repository per call is enough: the checkout and the orders live on the server, not in
  // the client.
  const shop = () => new ShopOrderRepository(new ShopOrderRest(network()));
  const history = () => new TicketOrderRepository(new TicketOrderRest(network()));

  it('builds the summary from the cart and applies, refuses and removes vouchers', async () => {
    await addToCart(101, 2);
    const summary = value(await shop().checkout());
    // The order goes to the address book's primary address.
    expect([summary.shipAddress.title, summary.shipAddress.cityName]).toEqual([
      'Home',
      'Jakarta Selatan',
    ]);
    // Two of variant 101 at 150000 make 300000, and the fixture's 20000 for shipment brings the
    // total to 320000.
    expect([summary.itemTotal, summary.shipmentTotal, summary.total]).toEqual([
      '300000.0',
      '20000.0',
      '320000.0',
    ]);
    expect(failure(await shop().applyVoucher('NOPE'))).toBe('Voucher code not found');
    expect(failure(await shop().applyVoucher('EXPIRED'))).toBe('The voucher has expired');
    expect(failure(await shop().applyVoucher('HEMAT10'))).toBe('succeeded');
    // The second checkout keeps the voucher: 300000 + 20000 - 30000 = 290000, with the discount
    // reported as a negative amount.
    const discounted = value(await shop().checkout());
    expect([discounted.promotionCode, discounted.promoTotal, discounted.total]).toEqual([
      'HEMAT10',
      '-30000.0',
      '290000.0',
    ]);
    // A repeated checkout refreshes the order not placed yet instead of opening another.
    expect(discounted.id).toBe(summary.id);
    expect(failure(await shop().removeVoucher('HEMAT10'))).toBe('succeeded');
    expect(value(await shop().checkout()).promotionCode).toBeUndefined();
  });

  it('refuses an empty cart and a guest', async () => {
    expect(failure(await shop().checkout())).toBe('Your cart is empty');
    // This token matches no account in `accounts.json`, so the request is refused before any order
    // is looked up.
    const guest = new ShopOrderRepository(new ShopOrderRest(network('unknown')));
    expect(failure(await guest.applyVoucher('HEMAT10'))).not.toBe('succeeded');
  });

  it('moves a paid order from waiting for payment to preparing, then in transit', async () => {
    await addToCart(201, 1);
    await shop().checkout();
    // Placing the order does not pay it; the state changes only once the invoice page is paid.
    const placed = value(await shop().order());
    expect(placed.receiveState).toBe('waiting_for_payment');
    expect(value(await shop().getOrderDetail(placed.id)).receiveState).toBe('waiting_for_payment');
    await payInvoice(placed.spreeInvoice!.invoiceUrl);
    expect(value(await shop().getOrderDetail(placed.id)).receiveState).toBe('preparing');
    expect(failure(await shop().receiveOrder(placed.id))).toBe(
      'The order has not been shipped yet',
    );
    // The delay is read anew for each answer, so 0 puts the already paid order in transit at once,
    // with no waiting.
    process.env.SAMPLE_SHOP_SHIP_MS = '0';
    const sent = value(await shop().getOrderDetail(placed.id));
    expect([sent.receiveState, sent.trackingNumber]).toEqual([
      'in_transit',
      `JNE-${placed.id}-VTR`,
    ]);
    expect(failure(await shop().receiveOrder(placed.id))).toBe('succeeded');
    expect(value(await shop().getOrderDetail(placed.id)).receiveState).toBe('received');
  });

  it('lists the shop and ticket orders, ongoing and closed, ten to a page', async () => {
    await addToCart(101, 1);
    await shop().checkout();
    const placed = value(await shop().order());
    const ongoing = value(await history().getOngoingOrder(1, 10));
    expect(ongoing.map((entry) => entry.orderType)).toEqual(['ShopOrder']);
    const closed = value(await history().getClosedOrder(1, 10));
    // The fixture's closed shop orders come before its ticket orders.
    expect(closed.map((entry) => entry.orderType)).toEqual(['ShopOrder', 'TicketOrder']);
    // Both entries fit on page 1, so page 2 is an empty list, not an error.
    expect(value(await history().getClosedOrder(2, 10))).toEqual([]);
    expect((ongoing[0].order as { id: number }).id).toBe(placed.id);
  });
});
