/*
 * Defines the states a banner fetch passes through, from initial over loading to either a list of
 * advertisements or a failure.
 */
import type { Advertisement } from '../../models/advertisement';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class AdvertisementsBannerInitial extends initialState('AdvertisementsBannerInitial') {}
export class AdvertisementsBannerLoading extends loadingState('AdvertisementsBannerLoading') {}
/**
 * The factory returns a generic class, so the data type follows the call. The readonly array keeps
 * listeners from changing the shared list.
 */
export class AdvertisementsBannerLoadSuccess extends dataSuccessState(
  'AdvertisementsBannerLoadSuccess',
)<readonly Advertisement[]> {}
export class AdvertisementsBannerLoadFailure extends loadFailureState(
  'AdvertisementsBannerLoadFailure',
) {}

export type AdvertisementsBannerState =
  | AdvertisementsBannerInitial
  | AdvertisementsBannerLoading
  | AdvertisementsBannerLoadSuccess
  | AdvertisementsBannerLoadFailure;
