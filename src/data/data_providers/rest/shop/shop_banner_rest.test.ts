/*
 * Drives ShopBannerRest over a fake network that gives one fixed answer, then checks the requested
 * URL and which side of the Either comes back. The cases set apart a normal success, a success
 * with nothing to show, and a failure whose message must reach the caller.
 */
import { ShopBannerRest } from './shop_banner_rest';
import { jsonApiNetwork } from '../../../../test_support/json_api_network';

const banner = { id: 1, spree_taxonomy_id: 11, title: 'Gloves', position: 1, duration: 5 };

function fakeNetwork(status: number, body: unknown, options: { online?: boolean } = {}) {
  const { networkUtils, urls } = jsonApiNetwork(() => ({ status, body }), options);
  return { network: networkUtils, urls };
}

describe('ShopBannerRest', () => {
  it('reads the banners in the order sent', async () => {
    // Position 2 comes before position 1 here, so ids [2, 1] show that the list is not sorted by
    // position.
    const { network, urls } = fakeNetwork(200, {
      data: [{ ...banner, id: 2, position: 2 }, banner],
    });
    const result = await new ShopBannerRest(network).getBanners();
    expect(urls).toEqual(['https://api.test/api/shop/banner']);
    expect(result.isLeft ? result.left : result.right.map((item) => item.id)).toEqual([2, 1]);
  });

  // An object under "data" is not wrapped into a list of one; like a missing list it counts as no
  // banners.
  it.each([
    ['an empty list', { data: [] }],
    ['an object where a list belongs', { data: banner }],
    ['no data', {}],
  ])('gives no banners for %s', async (_case, payload) => {
    const { network } = fakeNetwork(200, payload);
    expect(await new ShopBannerRest(network).getBanners()).toEqual({ isLeft: false, right: [] });
  });

  it.each([
    ['null data', { data: null }, undefined],
    ['a banner', { data: banner }, 'Gloves'],
  ])('reads the small banner from %s', async (_case, payload, title) => {
    const { network, urls } = fakeNetwork(200, payload);
    const result = await new ShopBannerRest(network).getSmallBanner();
    expect(urls).toEqual(['https://api.test/api/shop/small_banner']);
    // A failure puts the exception here, so it cannot pass for the undefined that stands for no
    // banner.
    expect(result.isLeft ? result.left : result.right?.title).toBe(title);
  });

  it('fails the whole list on one bad banner', async () => {
    // The first banner is valid, yet the fraction 1.5 in the second turns the whole answer into a
    // left.
    const { network } = fakeNetwork(200, { data: [banner, { spree_taxonomy_id: 1.5 }] });
    const result = await new ShopBannerRest(network).getBanners();
    expect(result.isLeft && result.left.message).toMatch(/spree_taxonomy_id/);
  });

  it('passes the network text of a failed request on', async () => {
    const { network } = fakeNetwork(200, {}, { online: false });
    const result = await new ShopBannerRest(network).getSmallBanner();
    expect(result.isLeft && result.left.message).toBe('Your internet is not working');
  });
});
