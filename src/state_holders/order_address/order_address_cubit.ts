import { OrderAddressInitial, type OrderAddressState } from './order_address_state';
import { Cubit } from '../../utils/cubit/cubit';

/**
 * The order-address block's own holder on the checkout and order-address pages. It has
 * nothing to do yet: the page only lists the saved addresses, which the app-wide address
 * book holds, and choosing one does not change the order. It lives and closes with its page.
 */
export class OrderAddressCubit extends Cubit<OrderAddressState> {
  constructor() {
    super(new OrderAddressInitial());
  }
}
