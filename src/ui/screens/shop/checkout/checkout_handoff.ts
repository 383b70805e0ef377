import type { CheckoutCubit } from '../../../../state_holders/checkout/checkout_cubit';
import { PageHandoff } from '../../../helpers/page_handoff';

/** The cart page's checkout holder, handed to the checkout page it opens. */
export const checkoutHandoff = new PageHandoff<CheckoutCubit>();
