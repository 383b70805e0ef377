/*
 * Defines the banner feed's states on the shared load-state factories, each given its own name as
 * kind. Only the success state adds a member: the carousel order, worked out from data.
 */
import { sortedBanners, type ShopBanner } from '../../models/shop/shop_banner';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ShopBannerInitial extends initialState('ShopBannerInitial') {}
export class ShopBannerLoading extends loadingState('ShopBannerLoading') {}
export class ShopBannerLoadSuccess extends dataSuccessState('ShopBannerLoadSuccess')<
  readonly ShopBanner[]
> {
  /** The banners in carousel order; `data` keeps the server's order. */
  get sortedBanners(): ShopBanner[] {
    // The bare name is the imported function, not this getter, so there is no recursion; it is
    // called anew on each read.
    return sortedBanners(this.data);
  }
}
export class ShopBannerLoadFailure extends loadFailureState('ShopBannerLoadFailure') {}

export type ShopBannerState =
  | ShopBannerInitial
  | ShopBannerLoading
  | ShopBannerLoadSuccess
  | ShopBannerLoadFailure;
