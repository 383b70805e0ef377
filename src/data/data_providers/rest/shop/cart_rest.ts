/*
 * Reads the signed-in user's cart and sends changes to it, each as one request whose outcome is an
 * Either. The read parses the record under "data" into a Cart. The changes share one private
 * method, which keeps "no answer came" apart from "the server refused" by the type of the error. A
 * successful change returns nothing, so a caller that needs the new cart has to read it again.
 */
import { Cart } from '../../../../models/shop/cart';
import type { Either } from '../../../../utils/either';
import { CustomException } from '../../../../utils/custom_exception';
import { failUnauthorised, failWhenAbsent, payloadOf, readDataObject } from '../data_envelope';
import { errorTrap, toCustomException } from '../error_trap';
import type { HttpResponse, NetworkUtils } from '../network_utils';
import { NotDeliveredException } from '../../../../utils/not_delivered_exception';

export interface CartRestInterface {
  get(userId: string): Promise<Either<CustomException, Cart>>;
  reset(): Promise<Either<CustomException, void>>;
  /**
   * Quantity comes before the variant id. Both are numbers, so the compiler does not notice a
   * swap.
   */
  store(quantity: number, variantId: number): Promise<Either<CustomException, void>>;
  remove(variantId: number): Promise<Either<CustomException, void>>;
  toggleIncludeCheckout(
    orderId: number,
    lineItemId: number,
    includeCheckout: boolean,
  ): Promise<Either<CustomException, void>>;
}

/** What the cart answers carry when they carry nothing usable (a 401 among them). */
export const cartAnswerMissingMessage = 'Something went wrong';

/** The signed-in user's cart on the server. */
export class CartRest implements CartRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /**
   * The user id is not sent. It goes only to the parser, as the fallback owner of a cart whose
   * record names none.
   */
  get(userId: string): Promise<Either<CustomException, Cart>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/shop/cart');
      return readDataObject(
        answer,
        'cart',
        failWhenAbsent(cartAnswerMissingMessage),
        failUnauthorised(cartAnswerMissingMessage),
        (map) => Cart.fromSpreeMap(map, userId),
      );
    });
  }

  reset(): Promise<Either<CustomException, void>> {
    return this.post('api/shop/cart/reset', {});
  }

  store(quantity: number, variantId: number): Promise<Either<CustomException, void>> {
    return this.post('api/shop/cart', { variant_id: variantId, quantity });
  }

  remove(variantId: number): Promise<Either<CustomException, void>> {
    return this.post('api/shop/cart/remove_product', { variant_id: variantId });
  }

  toggleIncludeCheckout(
    orderId: number,
    lineItemId: number,
    includeCheckout: boolean,
  ): Promise<Either<CustomException, void>> {
    return this.post('api/shop/order/include_checkout', {
      order_id: orderId,
      line_item_id: lineItemId,
      include_checkout: includeCheckout,
    });
  }

  /**
   * A change the server must confirm. A 401 has no payload and is a refusal here, not a
   * success: the cart would otherwise show what the server never took.
   */
  private post(path: string, body: object): Promise<Either<CustomException, void>> {
    return errorTrap(async () => {
      let response: HttpResponse;
      try {
        // Only the sending belongs in this try. If reading the answer moved inside, a 422 such as
        // "Out of stock" would be reported as not delivered although the server had answered.
        response = await this.networkUtils.postRequest(path, body);
      } catch (error) {
        // The text of the first error is kept and only its type changes, so an offline user still
        // sees the no-internet message.
        throw new NotDeliveredException(toCustomException(error).message);
      }
      // The result is dropped on purpose: the call matters for what it throws. An answer of {
      // data: null } passes here.
      payloadOf(
        await this.networkUtils.handleResponse(response),
        failUnauthorised(cartAnswerMissingMessage),
      );
    });
  }
}
