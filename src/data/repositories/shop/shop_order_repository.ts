/*
 * Forwards the steps of a shop order to the REST client: checking out, ordering, vouchers, looking
 * an order up and confirming its receipt. Every call runs inside trappedResult, and nothing about
 * the current order is remembered between them.
 */
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';
import { trappedResult } from '../../data_providers/rest/error_trap';
import type { ShopOrderRestInterface } from '../../data_providers/rest/shop/shop_order_rest';
import type { ShopOrder } from '../../../models/shop/shop_order';

export interface ShopOrderRepositoryInterface {
  checkout(): Promise<Either<CustomException, ShopOrder>>;
  order(): Promise<Either<CustomException, ShopOrder>>;
  applyVoucher(code: string): Promise<Either<CustomException, void>>;
  removeVoucher(code: string): Promise<Either<CustomException, void>>;
  getOrderDetail(id: number): Promise<Either<CustomException, ShopOrder>>;
  receiveOrder(id: number): Promise<Either<CustomException, void>>;
}

/** The shop's orders, straight from the API. */
export class ShopOrderRepository implements ShopOrderRepositoryInterface {
  constructor(private readonly rest: ShopOrderRestInterface) {}

  /**
   * Takes no cart: the checkout bills the cart the server holds, so changes made on the device
   * have to reach the server before this call.
   */
  checkout(): Promise<Either<CustomException, ShopOrder>> {
    return trappedResult(() => this.rest.checkout());
  }

  order(): Promise<Either<CustomException, ShopOrder>> {
    return trappedResult(() => this.rest.order());
  }

  /**
   * Success carries no order, so a caller that shows the order has to fetch it again to see the
   * effect of the code.
   */
  applyVoucher(code: string): Promise<Either<CustomException, void>> {
    return trappedResult(() => this.rest.applyVoucher(code));
  }

  removeVoucher(code: string): Promise<Either<CustomException, void>> {
    return trappedResult(() => this.rest.removeVoucher(code));
  }

  getOrderDetail(id: number): Promise<Either<CustomException, ShopOrder>> {
    return trappedResult(() => this.rest.getOrderDetail(id));
  }

  receiveOrder(id: number): Promise<Either<CustomException, void>> {
    return trappedResult(() => this.rest.receiveOrder(id));
  }
}
