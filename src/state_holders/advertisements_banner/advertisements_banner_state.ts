import type { Advertisement } from '../../models/advertisement';
import { CubitState } from '../../utils/cubit/cubit_state';

export class AdvertisementsBannerInitial extends CubitState {
  readonly kind = 'AdvertisementsBannerInitial';
}

export class AdvertisementsBannerLoading extends CubitState {
  readonly kind = 'AdvertisementsBannerLoading';
}

export class AdvertisementsBannerLoadSuccess extends CubitState {
  readonly kind = 'AdvertisementsBannerLoadSuccess';

  constructor(readonly advertisements: readonly Advertisement[]) {
    super();
  }
}

export class AdvertisementsBannerLoadFailure extends CubitState {
  readonly kind = 'AdvertisementsBannerLoadFailure';
}

export type AdvertisementsBannerState =
  | AdvertisementsBannerInitial
  | AdvertisementsBannerLoading
  | AdvertisementsBannerLoadSuccess
  | AdvertisementsBannerLoadFailure;
