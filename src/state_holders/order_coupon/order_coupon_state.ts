/*
 * Lists the outcomes of the voucher requests. Applying and removing each have their own success
 * and failure, so a listener knows which action ended, whereas the loading state serves both and
 * does not tell which one is running.
 */
import {
  initialState,
  loadFailureState,
  loadSuccessState,
  loadingState,
} from '../../utils/cubit/load_states';

export class OrderCouponInitial extends initialState('OrderCouponInitial') {}
export class OrderCouponLoading extends loadingState('OrderCouponLoading') {}
export class SetOrderCouponSuccess extends loadSuccessState('SetOrderCouponSuccess') {}
export class SetOrderCouponFailure extends loadFailureState('SetOrderCouponFailure') {}
export class RemoveOrderCouponSuccess extends loadSuccessState('RemoveOrderCouponSuccess') {}
export class RemoveOrderCouponFailure extends loadFailureState('RemoveOrderCouponFailure') {}

export type OrderCouponState =
  | OrderCouponInitial
  | OrderCouponLoading
  | SetOrderCouponSuccess
  | SetOrderCouponFailure
  | RemoveOrderCouponSuccess
  | RemoveOrderCouponFailure;
