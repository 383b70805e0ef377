import { ShopOrder } from '../../../../models/shop/shop_order';
import { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';
import {
  failUnauthorised,
  failWhenAbsent,
  payloadOf,
  readDataObject,
  sessionEnded,
} from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface ShopOrderRestInterface {
  /** The order summary the server builds from the user's server cart. */
  checkout(): Promise<Either<CustomException, ShopOrder>>;
  /** Pays the current order; the answer carries its invoice. */
  order(): Promise<Either<CustomException, ShopOrder>>;
  applyVoucher(code: string): Promise<Either<CustomException, void>>;
  removeVoucher(code: string): Promise<Either<CustomException, void>>;
  getOrderDetail(id: number): Promise<Either<CustomException, ShopOrder>>;
  receiveOrder(id: number): Promise<Either<CustomException, void>>;
}

export const shopOrderUnknownErrorMessage = 'Unknown Error';

/** The shop's orders: checkout, vouchers, payment, one order, and its receipt. */
export class ShopOrderRest implements ShopOrderRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  checkout(): Promise<Either<CustomException, ShopOrder>> {
    return this.postForOrder('api/shop/order/checkout');
  }

  order(): Promise<Either<CustomException, ShopOrder>> {
    return this.postForOrder('api/shop/order/pay');
  }

  applyVoucher(code: string): Promise<Either<CustomException, void>> {
    return this.postChange('api/shop/apply_voucher', { code });
  }

  removeVoucher(code: string): Promise<Either<CustomException, void>> {
    return this.postChange('api/shop/remove_voucher', { code });
  }

  getOrderDetail(id: number): Promise<Either<CustomException, ShopOrder>> {
    return errorTrap(async () => {
      return this.orderOf(await this.networkUtils.getJson(`api/shop/order/${Math.trunc(id)}`));
    });
  }

  receiveOrder(id: number): Promise<Either<CustomException, void>> {
    return this.postChange('api/shop/received_order', { id });
  }

  private postForOrder(path: string): Promise<Either<CustomException, ShopOrder>> {
    return errorTrap(async () => {
      return this.orderOf(await this.networkUtils.postJson(path, {}));
    });
  }

  /**
   * A change with nothing to read back. A 401 has no payload: taken as a success it would
   * report a voucher, a payment or a receipt the server never took.
   */
  private postChange(path: string, body: object): Promise<Either<CustomException, void>> {
    return errorTrap(async () => {
      payloadOf(await this.networkUtils.postJson(path, body), sessionEnded);
    });
  }

  private orderOf(payload: unknown): ShopOrder {
    // A body of JSON null carries no order either.
    if (payload === null) throw new CustomException(shopOrderUnknownErrorMessage);
    return readDataObject(
      payload,
      'order',
      failWhenAbsent(shopOrderUnknownErrorMessage),
      failUnauthorised(shopOrderUnknownErrorMessage),
      (map) => ShopOrder.fromMap(map),
    );
  }
}
