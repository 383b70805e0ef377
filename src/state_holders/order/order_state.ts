/*
 * Describes the phases of paying an order. Success is the one with a payload, the ShopOrder that
 * came back, so a listener can go on with it directly; a failure carries no order.
 */
import type { ShopOrder } from '../../models/shop/shop_order';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class OrderInitial extends initialState('OrderInitial') {}
export class OrderSubmitLoading extends loadingState('OrderSubmitLoading') {}
/** The paid order, with the invoice to open. */
export class OrderSubmitSuccess extends dataSuccessState('OrderSubmitSuccess')<ShopOrder> {}
export class OrderSubmitFailure extends loadFailureState('OrderSubmitFailure') {}

export type OrderState =
  | OrderInitial
  | OrderSubmitLoading
  | OrderSubmitSuccess
  | OrderSubmitFailure;
