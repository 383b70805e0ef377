/*
 * Checks that the repository passes the client's answer through for banners and popups alike,
 * success or failure. A stub client answers both calls with one prepared result.
 */
import { AdvertisementsRepository } from './advertisements_repository';
import type { AdvertisementsRestInterface } from '../data_providers/rest/advertisements_rest';
import { CustomException } from '../../utils/custom_exception';
import { Advertisement } from '../../models/advertisement';
import { left, right } from '../../utils/either';

const advertisement = new Advertisement(1, 'Gloves', 'https://x', 3, '', 'pop_up', ['shop_page']);

describe('AdvertisementsRepository', () => {
  it.each([
    ['a list', right([advertisement])],
    ['a failure', left(new CustomException('Something Went Wrong'))],
  ])('hands on the client result unchanged: %s', async (_case, result) => {
    const rest: AdvertisementsRestInterface = {
      getAdvertisementsBanner: jest.fn(async () => result),
      getAdvertisementsPopup: jest.fn(async () => result),
    };
    const repository = new AdvertisementsRepository(rest);
    // `toBe` compares identity: the very object the client gave must come back, not an equal copy.
    await expect(repository.getAdvertisementsPopup()).resolves.toBe(result);
    await expect(repository.getAdvertisementsBanner()).resolves.toBe(result);
    // Both stubs give the same object, so only the counts show that each was called, and just
    // once.
    expect(rest.getAdvertisementsPopup).toHaveBeenCalledTimes(1);
    expect(rest.getAdvertisementsBanner).toHaveBeenCalledTimes(1);
  });
});
