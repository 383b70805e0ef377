/*
 * Runs one set of tests over the category and the taxon detail reads, which must behave alike: the
 * record under "data" is returned, a missing one fails with "Not found", and a server error keeps
 * its own text.
 */
import { catalogNotFoundMessage } from './catalog_detail';
import { ProductCategoryRest } from './product_category_rest';
import { TaxonRest } from './taxon_rest';
import type { NetworkUtils } from '../network_utils';
import { jsonApiNetwork, type JsonAnswer } from '../../../../test_support/json_api_network';

/**
 * The type leaves out the right side, so reads that return different models fit in one table.
 */
type Read = (network: NetworkUtils) => Promise<{ isLeft: boolean }>;

const reads: [string, Read, string][] = [
  ['category', (n) => new ProductCategoryRest(n).getCategory(2), 'api/shop/category/2'],
  ['taxon', (n) => new TaxonRest(n).getTaxonDetail(12), 'api/shop/taxon/12'],
];

function over(answer: JsonAnswer) {
  return jsonApiNetwork(() => answer);
}

/**
 * A success gives the word 'succeeded', so it can never pass for a missing message.
 */
const failureOf = (result: { isLeft: boolean; left?: { message: string } }) =>
  result.isLeft ? result.left?.message : 'succeeded';

describe.each(reads)('the %s read', (_name, read, path) => {
  it('asks its path and reads the record under "data"', async () => {
    const { networkUtils, urls } = over({ body: { data: { id: 2, name: 'Gear', products: [] } } });
    // The cast checks nothing at run time. On a left there is no right, and reading its name below
    // throws, which fails the test.
    const result = (await read(networkUtils)) as { isLeft: false; right: { name: string } };
    expect(urls).toEqual([`https://api.test/${path}`]);
    expect(result.right.name).toBe('Gear');
  });

  it.each([
    ['no data', 200, {}],
    ['null data', 200, { data: null }],
  ])('fails with "Not found" on %s', async (_case, status, body) => {
    const { networkUtils } = over({ status, body });
    expect(failureOf(await read(networkUtils))).toBe(catalogNotFoundMessage);
  });

  it('passes the server text on', async () => {
    const { networkUtils } = over({ status: 500, body: { message: 'Maintenance' } });
    expect(failureOf(await read(networkUtils))).toBe('Maintenance');
  });
});
