/*
 * Defines what the order watch can report; there is no loading or failure state, because readings
 * that settle nothing leave the state as it is and failing ones are only toasted.
 */
import type { ShopOrder } from '../../models/shop/shop_order';
import { dataSuccessState, initialState, loadSuccessState } from '../../utils/cubit/load_states';

export class OrderStatusNotificationInitial extends initialState(
  'OrderStatusNotificationInitial',
) {}
/** The server is preparing the order: it has been paid. */
export class OrderPreparing extends dataSuccessState('OrderPreparing')<ShopOrder> {}
export class OrderCanceled extends loadSuccessState('OrderCanceled') {}

export type OrderStatusNotificationState =
  | OrderStatusNotificationInitial
  | OrderPreparing
  | OrderCanceled;
