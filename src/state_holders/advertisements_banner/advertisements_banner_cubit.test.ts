/*
 * Checks that one fetch of banners emits loading and then success or failure, and that neither
 * outcome shows a toast.
 */
import { AdvertisementsBannerCubit } from './advertisements_banner_cubit';
import { CustomException } from '../../utils/custom_exception';
import type { AdvertisementsRepositoryInterface } from '../../data/repositories/advertisements_repository';
import { Advertisement } from '../../models/advertisement';
import { left, right, type Either } from '../../utils/either';

import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

const banner = new Advertisement(1, 'Gloves', 'https://x', 3, '', 'banner', ['home_page']);

/**
 * Only the banner method answers with the given result. The pop-up method is a bare mock there to
 * satisfy the interface, since the banner cubit doesn't call it.
 */
function repository(
  result: Either<CustomException, Advertisement[]>,
): AdvertisementsRepositoryInterface {
  return {
    getAdvertisementsBanner: jest.fn(async () => result),
    getAdvertisementsPopup: jest.fn(),
  };
}

describe('AdvertisementsBannerCubit', () => {
  it.each([
    ['a list', right([banner]), 'AdvertisementsBannerLoadSuccess'],
    ['a failure', left(new CustomException('Server is down')), 'AdvertisementsBannerLoadFailure'],
  ])('emits loading, then the outcome of %s, without a toast', async (_case, result, last) => {
    const cubit = new AdvertisementsBannerCubit(repository(result));
    expect(cubit.state.kind).toBe('AdvertisementsBannerInitial');
    const kinds: string[] = [];
    // Listening starts after construction, so the list holds just the two states of the fetch.
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.fetchAdvertisements();
    expect(kinds).toEqual(['AdvertisementsBannerLoading', last]);
    // This matters in the failure row: 'Server is down' must not reach the user, because the cubit
    // fetches with toast set to false.
    expect(toastProbe.shown).toEqual([]);
  });
});
