/*
 * Names the load states of the shop tile's picture. Success may carry undefined, since its data
 * type allows a load that succeeds without bringing a picture, so a view has to check data as well
 * as the kind.
 */
import type { ShopDashboardImage } from '../../models/shop/shop_dashboard_image';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ShopDashboardImageInitial extends initialState('ShopDashboardImageInitial') {}
export class ShopDashboardImageLoading extends loadingState('ShopDashboardImageLoading') {}
export class ShopDashboardImageLoadSuccess extends dataSuccessState(
  'ShopDashboardImageLoadSuccess',
)<ShopDashboardImage | undefined> {}
export class ShopDashboardImageLoadFailure extends loadFailureState(
  'ShopDashboardImageLoadFailure',
) {}

export type ShopDashboardImageState =
  | ShopDashboardImageInitial
  | ShopDashboardImageLoading
  | ShopDashboardImageLoadSuccess
  | ShopDashboardImageLoadFailure;
