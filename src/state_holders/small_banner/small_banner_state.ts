/*
 * Gives SmallBannerCubit the classes it emits while the banner loads, and the union that a
 * listener narrows by class.
 */
import type { ShopBanner } from '../../models/shop/shop_banner';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class SmallBannerInitial extends initialState('SmallBannerInitial') {}
export class SmallBannerLoading extends loadingState('SmallBannerLoading') {}
/**
 * Success may carry undefined, so a listener must handle a finished load that has no banner.
 */
export class SmallBannerLoadSuccess extends dataSuccessState('SmallBannerLoadSuccess')<
  ShopBanner | undefined
> {}
export class SmallBannerLoadFailure extends loadFailureState('SmallBannerLoadFailure') {}

export type SmallBannerState =
  | SmallBannerInitial
  | SmallBannerLoading
  | SmallBannerLoadSuccess
  | SmallBannerLoadFailure;
