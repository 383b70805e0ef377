/*
 * Gives the order-address holder its single state, the initial one.
 */
import { initialState } from '../../utils/cubit/load_states';

export class OrderAddressInitial extends initialState('OrderAddressInitial') {}

export type OrderAddressState = OrderAddressInitial;
