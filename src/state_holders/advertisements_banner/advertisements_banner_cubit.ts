import type { AdvertisementsRepositoryInterface } from '../../data/repositories/advertisements_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  AdvertisementsBannerInitial,
  AdvertisementsBannerLoadFailure,
  AdvertisementsBannerLoadSuccess,
  AdvertisementsBannerLoading,
  type AdvertisementsBannerState,
} from './advertisements_banner_state';

/** The banner advertisements of the app's banner slots; one for the whole app. */
export class AdvertisementsBannerCubit extends Cubit<AdvertisementsBannerState> {
  constructor(private readonly repository: AdvertisementsRepositoryInterface) {
    super(new AdvertisementsBannerInitial());
  }

  /** A failure is dropped silently: the slots simply show no banner. */
  fetchAdvertisements(): Promise<void> {
    return this.fetchStates(() => this.repository.getAdvertisementsBanner(), {
      loading: AdvertisementsBannerLoading,
      success: AdvertisementsBannerLoadSuccess,
      failure: AdvertisementsBannerLoadFailure,
      toast: false,
    });
  }
}
