/*
 * Checks the catalog's list feeds and the dashboard image against a fake network. The highlights,
 * categories and taxons run through one shared set of tests: order kept, nothing for an answer
 * without a list, failure of the whole list on one bad element. The dashboard image and a
 * highlight without a variant have rules of their own and are tested separately.
 */
import { ProductCategoryRest } from './product_category_rest';
import { ShopBannerRest } from './shop_banner_rest';
import { ShopHighlightRest } from './shop_highlight_rest';
import { TaxonRest } from './taxon_rest';
import { CustomException } from '../../../../utils/custom_exception';
import type { NetworkUtils } from '../network_utils';
import { jsonApiNetwork } from '../../../../test_support/json_api_network';

/**
 * The same status and body answer every request, whatever its path, so each test has to check the
 * path through urls.
 */
function fakeNetwork(status: number, body: unknown, options: { online?: boolean } = {}) {
  const { networkUtils, urls } = jsonApiNetwork(() => ({ status, body }), options);
  return { network: networkUtils, urls };
}

/**
 * A highlight cannot be read without a variant, so its sample item carries this one.
 */
const variant = { id: 21, product: { id: 9, name: 'Gloves' } };

/** Each list feed: how to ask it, its path, and one item it reads. */
const listFeeds = [
  {
    name: 'highlights',
    // The client is built inside ask, because each test brings its own fake network.
    ask: (network: NetworkUtils) => new ShopHighlightRest(network).getProductHighlight(),
    path: 'api/highlight/product',
    item: { id: 1, position: 1, variant },
  },
  {
    name: 'categories',
    ask: (network: NetworkUtils) => new ProductCategoryRest(network).getCategories(),
    path: 'api/shop/category',
    item: { id: 2, name: 'Gear' },
  },
  {
    name: 'taxons',
    ask: (network: NetworkUtils) => new TaxonRest(network).getTaxon(),
    path: 'api/shop/taxon',
    item: { id: 3, name: 'New in', products: [] },
  },
];

describe.each(listFeeds)('the $name feed', ({ ask, path, item }) => {
  it('reads every item in the order sent', async () => {
    // The copy with id 8 comes second, so the expected ids show both that no item is lost and that
    // the order stays.
    const { network, urls } = fakeNetwork(200, { data: [item, { ...item, id: 8 }] });
    const result = await ask(network);
    expect(urls).toEqual([`https://api.test/${path}`]);
    expect(result.isLeft ? result.left : result.right.map((read) => read.id)).toEqual([item.id, 8]);
  });

  // A single item directly under "data" is not taken as a list of one; it gives an empty list like
  // a missing "data".
  it.each([
    ['an empty list', { data: [] }],
    ['an object where a list belongs', { data: item }],
    ['no data', {}],
  ])('gives nothing for %s', async (_case, payload) => {
    const { network } = fakeNetwork(200, payload);
    expect(await ask(network)).toEqual({ isLeft: false, right: [] });
  });

  it('fails the whole list on one element that is no object', async () => {
    // The valid first item does not save the list: the text 'x' beside it makes the whole answer a
    // left.
    const { network } = fakeNetwork(200, { data: [item, 'x'] });
    const result = await ask(network);
    expect(result.isLeft && result.left.message).toMatch(/must be an object/);
  });
});

describe('the dashboard image feed', () => {
  // No image is a normal answer here: null or missing "data" is a success holding no banner, so
  // the address read from it is undefined.
  it.each([
    ['null data', { data: null }, undefined],
    ['no data', {}, undefined],
    ['an image', { data: { id: 1, image_url: 'https://x/shop.png' } }, 'https://x/shop.png'],
  ])('reads %s', async (_case, payload, url) => {
    const { network, urls } = fakeNetwork(200, payload);
    const result = await new ShopBannerRest(network).getShopDashboardImage();
    expect(urls).toEqual(['https://api.test/api/shop/dashboard_image']);
    expect(result.isLeft ? result.left : result.right?.imageUrl).toBe(url);
  });
});

describe('the highlights feed', () => {
  it('fails without a variant, with the parse text with the parse text', async () => {
    // The parser throws a TypeError for the missing variant, and the name of that error becomes
    // part of the text the caller gets.
    const { network } = fakeNetwork(200, { data: [{ id: 1 }] });
    const result = await new ShopHighlightRest(network).getProductHighlight();
    expect(result).toEqual({
      isLeft: true,
      left: new CustomException('TypeError: ProductHighlight "variant" is missing'),
    });
  });
});
