/*
 * Runs AdvertisementsRest against a faked JSON network and checks both what it asks for and what
 * it makes of the answer. Each test builds its own network from one canned answer, calls a list
 * method and inspects the Either that comes back: a list on the right, or a CustomException on the
 * left. Failures are told apart by their message text.
 */
import { AdvertisementsRest } from './advertisements_rest';
import { CustomException } from '../../../utils/custom_exception';
import { jsonApiNetwork, type JsonAnswer } from '../../../test_support/json_api_network';

const item = {
  id: 1,
  title: 'Gloves',
  link_url: 'https://shop.example/gloves',
  duration: 3,
  image_url: 'https://cdn.example/gloves.png',
  type_ads: 'pop_up',
  page_names: ['shop_page'],
};

/**
 * Gives the same answer to every request; urls collects the addresses asked for, which is how a
 * test sees the path.
 */
function fakeNetwork(answer: JsonAnswer, options: { online?: boolean } = {}) {
  const { networkUtils, urls } = jsonApiNetwork(() => answer, options);
  return { network: networkUtils, urls };
}

describe('AdvertisementsRest', () => {
  it.each([
    ['getAdvertisementsBanner', 'api/advertisement/banner'],
    ['getAdvertisementsPopup', 'api/advertisement/pop_up'],
  ] as const)('%s reads the list from %s', async (method, path) => {
    const { network, urls } = fakeNetwork({ body: { data: [item, { ...item, id: 2 }] } });
    const result = await new AdvertisementsRest(network)[method]();
    expect(urls).toEqual([`https://api.test/${path}`]);
    expect(result.isLeft).toBe(false);
    // The check above must come first: without it a failure would skip this line unnoticed.
    if (!result.isLeft) expect(result.right.map((ad) => ad.id)).toEqual([1, 2]);
  });

  it.each([
    ['null data', { data: null }],
    ['no data key', {}],
    ['an empty list', { data: [] }],
  ])('gives an empty list for %s', async (_case, payload) => {
    const { network } = fakeNetwork({ body: payload });
    const result = await new AdvertisementsRest(network).getAdvertisementsPopup();
    expect(result).toEqual({ isLeft: false, right: [] });
  });

  // The third column says whether the network is online. In the bad-advertisement row the first
  // item is valid, yet the 2.5 of the second turns the whole answer into a failure.
  it.each<[string, JsonAnswer, boolean, string]>([
    [
      "the server's error text",
      { status: 500, body: { message: 'Server is down' } },
      true,
      'Server is down',
    ],
    ['no network', { body: { data: [item] } }, false, 'Your internet is not working'],
    [
      'one bad advertisement',
      { body: { data: [item, { ...item, duration: 2.5 }] } },
      true,
      'TypeError: Advertisement "duration" must be a whole number, got 2.5',
    ],
    [
      'data that is not a list',
      { body: { data: { id: 1 } } },
      true,
      'TypeError: The advertisements under "data" must be a list',
    ],
  ])('fails with %s', async (_case, answer, online, message) => {
    const { network } = fakeNetwork(answer, { online });
    const result = await new AdvertisementsRest(network).getAdvertisementsBanner();
    expect(result.isLeft).toBe(true);
    if (result.isLeft) {
      expect(result.left).toBeInstanceOf(CustomException);
      expect(result.left.message).toBe(message);
    }
  });
});
