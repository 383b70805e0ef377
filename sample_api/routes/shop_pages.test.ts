/** @jest-environment node */

import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { AddressRest } from '../../src/data/data_providers/rest/shop/address_rest';
import { CityRest, StateRest } from '../../src/data/data_providers/rest/shop/address_place_rest';
import { ProductCategoryRest } from '../../src/data/data_providers/rest/shop/product_category_rest';
import { ProductRest } from '../../src/data/data_providers/rest/shop/product_rest';
import { TaxonRest } from '../../src/data/data_providers/rest/shop/taxon_rest';
import { Address } from '../../src/models/shop/address';
import { City, Country, State } from '../../src/models/shop/address_place';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import type { Either } from '../../src/utils/either';
import { nodeFetch } from '../../src/test_support/node_fetch';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
/**
 * The token of the signed-in account, shared by the helpers below. It is cleared before each test,
 * so a test acts as a guest until it calls `signIn`.
 */
let token = '';

/**
 * Builds the six clients over one `NetworkUtils`. The stored sign-in is supplied by a callback
 * that reads `token` when called, not a copy taken when the clients are built.
 */
function clients() {
  const networkUtils = new NetworkUtils({
    fetchFn: nodeFetch,
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => api.url,
    readStoredAuth: () => (token === '' ? '' : JSON.stringify({ api_access_token: token })),
  });
  return {
    addresses: new AddressRest(networkUtils),
    states: new StateRest(networkUtils),
    cities: new CityRest(networkUtils),
    products: new ProductRest(networkUtils),
    categories: new ProductCategoryRest(networkUtils),
    taxons: new TaxonRest(networkUtils),
  };
}

/**
 * Throws the failure itself, so the error a test reports is the one the client produced.
 */
function value<T>(result: Either<unknown, T>): T {
  if (result.isLeft) throw result.left;
  return result.right;
}

beforeAll(async () => {
  // Started without options, so these tests run on the server's default routes and fixtures, whose
  // names and ids they expect.
  api = await startSampleApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  token = '';
  await nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} });
});

/**
 * Goes straight to the sign-in route and stores the token. A second call replaces it, which is how
 * one test switches accounts.
 */
async function signIn(email: string, password: string) {
  const answer = await nodeFetch(`${api.url}api/users/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email, password } }),
  });
  const body = new TextDecoder().decode(await answer.arrayBuffer());
  token = (JSON.parse(body) as { api_access_token: string }).api_access_token;
}

describe('the sample address book', () => {
  it('refuses a guest with 401, which the app reads as a failure', async () => {
    const result = await clients().addresses.getMyAddress();
    expect(result.isLeft).toBe(true);
  });

  it('keeps each account its book: add, edit with one primary, delete', async () => {
    await signIn('fan@valtorin.example', 'fighter123');
    const { addresses, states, cities } = clients();
    const [home] = value(await addresses.getMyAddress());
    expect(home.title).toBe('Home');
    expect(home.city?.name).toBe('Jakarta Selatan');

    // Places are looked up by name and their ids reused, so no place id is written into the test.
    // The state has to come first, because cities are asked for by state id.
    const bali = value(await states.getAllState()).find((state) => state.name === 'Bali')!;
    const denpasar = value(await cities.getStateCities(bali.id!))[0];
    const gym = new Address({
      title: 'Gym',
      firstname: 'Raka',
      lastname: 'Pratama',
      phone: '0812',
      address1: 'Jl. Kuta 3',
      zipcode: '80361',
      isPrimaryAddress: true,
      city: new City(denpasar.id, denpasar.name),
      state: new State(bali.id, bali.name),
      country: new Country(62, 'Indonesia'),
    });
    value(await addresses.addAddress(gym));
    // Only the new address was sent as primary, yet "Home" is no longer primary: the server keeps
    // a single one per book.
    const book = value(await addresses.getMyAddress());
    expect(book.map((a) => [a.title, a.isPrimaryAddress, a.cityName])).toEqual([
      ['Home', false, 'Jakarta Selatan'],
      ['Gym', true, 'Denpasar'],
    ]);

    // The edit starts from the address as the server returned it, so only the title differs.
    value(await addresses.editAddress(book[1].id!, book[1].copyWith({ title: 'Dojo' })));
    // With "Home" gone, the list below shows both that the delete worked and that the edit changed
    // "Gym" in place rather than adding an entry.
    value(await addresses.deleteAddress(home.id!));
    expect(value(await addresses.getMyAddress()).map((a) => a.title)).toEqual(['Dojo']);

    // The other account's book is empty although the first one still holds "Dojo", so books are
    // kept per account.
    await signIn('member@valtorin.example', 'octagon456');
    expect(value(await clients().addresses.getMyAddress())).toEqual([]);
  });

  it('refuses an address without its texts with the reason', async () => {
    await signIn('fan@valtorin.example', 'fighter123');
    const result = await clients().addresses.addAddress(new Address({ title: 'X' }));
    // Several texts are missing, but only the first name is reported. Should the call succeed, the
    // expression is `false` and the assertion still fails.
    expect(result.isLeft && result.left.message).toBe("firstname can't be blank");
  });
});

describe('the sample product search', () => {
  // The "&" in the text matters: sent unencoded in a query string it would end the parameter and
  // search for "M" alone.
  it('finds "M&M" page by page, ten a page, then an empty page', async () => {
    const { products } = clients();
    // The pages are requested at the same time, but `Promise.all` keeps the order of its input, so
    // each length below belongs to its page number.
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => value(await products.searchProduct(page, 10, 'M&M'))),
    );
    // Twelve products match: entries 0 to 9, then 10 and 11, then nothing.
    expect(pages.map((page) => page.length)).toEqual([10, 2, 0]);
    expect(pages.flat().every((product) => product.name.startsWith('M&M '))).toBe(true);
    // An id from the search has to open the detail page too, which ties the two routes to the same
    // products.
    const tee = value(await products.getProduct(pages[0][0].id));
    expect(tee.name).toBe('M&M Collab Tee');
  });
});

describe('the sample catalog pages', () => {
  it('serves a category and a taxon with their products, and an empty one', async () => {
    const { categories, taxons } = clients();
    const apparel = value(await categories.getCategory(1));
    expect(apparel.name).toBe('Apparel');
    // Checks the order of the products as well as which ones belong to the category.
    expect(apparel.products.map((p) => p.id)).toEqual([1, 11, 12, 13, 14, 20, 21]);
    // Category 3 exists but has no products, which is a success with an empty list, unlike the
    // unknown category 99 below.
    expect(value(await categories.getCategory(3)).products).toEqual([]);
    // The banners open the taxons they name.
    expect(value(await taxons.getTaxonDetail(12)).products).toHaveLength(14);
    // The same rule holds for taxons: an empty one is still a valid answer.
    expect(value(await taxons.getTaxonDetail(13)).products).toEqual([]);
  });

  it('answers an unknown category with "Not found"', async () => {
    const result = await clients().categories.getCategory(99);
    expect(result.isLeft && result.left.message).toBe('Not found');
  });
});
