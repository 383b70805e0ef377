import { AdvertisementsRest } from './advertisements_rest';
import { CustomException } from '../../../utils/custom_exception';
import type { HttpResponse, NetworkUtils } from './network_utils';

const response: HttpResponse = { status: 200, headers: {}, bodyBytes: new Uint8Array(), url: '' };

const item = {
  id: 1,
  title: 'Gloves',
  link_url: 'https://shop.example/gloves',
  duration: 3,
  image_url: 'https://cdn.example/gloves.png',
  type_ads: 'pop_up',
  page_names: ['shop_page'],
};

function fakeNetwork(handle: () => unknown) {
  const getRequest = jest.fn(async () => response);
  const handleResponse = jest.fn(async () => handle());
  const network = { getRequest, handleResponse } as unknown as NetworkUtils;
  return { network, getRequest, handleResponse };
}

describe('AdvertisementsRest', () => {
  it.each([
    ['getAdvertisementsBanner', 'api/advertisement/banner'],
    ['getAdvertisementsPopup', 'api/advertisement/pop_up'],
  ] as const)('%s reads the list from %s', async (method, path) => {
    const { network, getRequest, handleResponse } = fakeNetwork(() => ({
      data: [item, { ...item, id: 2 }],
    }));
    const result = await new AdvertisementsRest(network)[method]();
    expect(getRequest).toHaveBeenCalledWith(path);
    expect(handleResponse).toHaveBeenCalledWith(response);
    expect(result.isLeft).toBe(false);
    if (!result.isLeft) expect(result.right.map((ad) => ad.id)).toEqual([1, 2]);
  });

  it.each([
    ['null data', { data: null }],
    ['no data key', {}],
    ['an empty list', { data: [] }],
  ])('gives an empty list for %s', async (_case, payload) => {
    const { network } = fakeNetwork(() => payload);
    const result = await new AdvertisementsRest(network).getAdvertisementsPopup();
    expect(result).toEqual({ isLeft: false, right: [] });
  });

  it.each([
    [
      'the text an error answer was turned into',
      () => {
        throw 'Server is down';
      },
      'Server is down',
    ],
    [
      'a CustomException',
      () => {
        throw new CustomException('Your internet is not working');
      },
      'Your internet is not working',
    ],
    [
      'one bad advertisement',
      () => ({ data: [item, { ...item, duration: 2.5 }] }),
      'TypeError: Advertisement "duration" must be a whole number, got 2.5',
    ],
    [
      'data that is not a list',
      () => ({ data: { id: 1 } }),
      'TypeError: The advertisements under "data" must be a list',
    ],
  ])('fails with %s', async (_case, handle, message) => {
    const { network } = fakeNetwork(handle);
    const result = await new AdvertisementsRest(network).getAdvertisementsBanner();
    expect(result.isLeft).toBe(true);
    if (result.isLeft) {
      expect(result.left).toBeInstanceOf(CustomException);
      expect(result.left.message).toBe(message);
    }
  });
});
