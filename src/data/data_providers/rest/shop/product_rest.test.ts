/*
 * Checks the product search and the single product read against a fake network that records the
 * requested addresses. The search must send any text as one query value and treats an answer
 * without a list as no results. The single read has no such empty result: without a record it
 * fails with the client's own text.
 */
import { ProductRest, productNotLoadedMessage } from './product_rest';
import { jsonApiNetwork, type JsonAnswer } from '../../../../test_support/json_api_network';

/**
 * The name holds an ampersand and the price is a text, and the product is still read as it is.
 */
const product = { id: 7, name: 'M&M Collab Tee', master_price: '120000.0', variants: [] };

function restOver(answer: (url: string) => JsonAnswer) {
  const { networkUtils, urls } = jsonApiNetwork(answer);
  return { rest: new ProductRest(networkUtils), urls };
}

describe('ProductRest.searchProduct', () => {
  // In 'size=L #1' the "=" becomes %3D, the space "+" and the "#" %23. Left as they are, a "#"
  // would cut the address off there, and the "&" of 'a&b' would start a new parameter. An empty
  // text is still sent, as "search=".
  it.each([
    ['a&b', 'search=a%26b&page=1&per_page=10'],
    ['M&M', 'search=M%26M&page=1&per_page=10'],
    ['size=L #1', 'search=size%3DL+%231&page=1&per_page=10'],
    ['', 'search=&page=1&per_page=10'],
  ])('sends the text %j as one encoded "search" value', async (text, query) => {
    const { rest, urls } = restOver(() => ({ body: { data: [] } }));
    await rest.searchProduct(1, 10, text);
    expect(urls).toEqual([`https://api.test/api/shop?${query}`]);
    // Decoding the address again must give back exactly the text that was typed.
    expect(new URL(urls[0]).searchParams.get('search')).toBe(text);
  });

  it('reads the products of the page in order', async () => {
    const { rest, urls } = restOver(() => ({ body: { data: [product, { ...product, id: 8 }] } }));
    const result = await rest.searchProduct(3, 10, 'tee');
    // The page is passed on as given, with no shift: 3 goes out as '3'.
    expect(new URL(urls[0]).searchParams.get('page')).toBe('3');
    expect(result.isLeft ? result.left : result.right.map((p) => p.id)).toEqual([7, 8]);
  });

  it.each([
    ['null data', { data: null }],
    ['an object for data', { data: product }],
    ['no data', {}],
  ])('finds nothing for %s', async (_case, body) => {
    const { rest } = restOver(() => ({ body }));
    expect(await rest.searchProduct(1, 10, 'x')).toEqual({ isLeft: false, right: [] });
  });

  it('fails the whole page on one malformed product', async () => {
    // One product with a text as its id costs the whole page, including the valid product before
    // it.
    const { rest } = restOver(() => ({ body: { data: [product, { id: 'x' }] } }));
    const result = await rest.searchProduct(1, 10, 'x');
    expect(result.isLeft && result.left.message).toMatch(/"id"/);
  });
});

describe('ProductRest.getProduct', () => {
  it('reads the product under "data"', async () => {
    const { rest, urls } = restOver(() => ({ body: { data: product } }));
    const result = await rest.getProduct(7);
    expect(urls).toEqual(['https://api.test/api/shop/product/7']);
    expect(result.isLeft ? result.left : result.right.name).toBe('M&M Collab Tee');
  });

  // Both answers have status 200, so the failure comes from the missing record and not from the
  // status.
  it.each([
    ['no data', 200, {}],
    ['null data', 200, { data: null }],
  ])('fails with its own text on %s', async (_case, status, body) => {
    const { rest } = restOver(() => ({ status, body }));
    const result = await rest.getProduct(7);
    expect(result.isLeft && result.left.message).toBe(productNotLoadedMessage);
  });
});
