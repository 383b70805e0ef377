/*
 * Loads one product by id, or one page of products that match a text. Both fetch JSON and parse
 * what stands under "data", with any throw turned into a left. They differ when nothing is there:
 * a missing product is an error with a fixed text, while a search without a list is an empty page.
 */
import { Product } from '../../../../models/shop/product';
import type { Either } from '../../../../utils/either';
import type { CustomException } from '../../../../utils/custom_exception';
import {
  emptyUnlessList,
  failUnauthorised,
  failWhenAbsent,
  readDataList,
  readDataObject,
  sessionEnded,
} from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface ProductRestInterface {
  getProduct(productId: number): Promise<Either<CustomException, Product>>;
  /**
   * One call gives one page, and the result carries no total, so a caller has to judge from the
   * items it gets whether to ask for more.
   */
  searchProduct(
    page: number,
    perPage: number,
    text: string,
  ): Promise<Either<CustomException, Product[]>>;
}

/**
 * Shown both when the answer has no product and when it is a 401.
 */
export const productNotLoadedMessage = "Error, we couldn't load product";

/** The shop's products. */
export class ProductRest implements ProductRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getProduct(productId: number): Promise<Either<CustomException, Product>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(`api/shop/product/${productId}`);
      return readDataObject(
        answer,
        'product',
        failWhenAbsent(productNotLoadedMessage),
        failUnauthorised(productNotLoadedMessage),
        (map) => Product.fromMap(map),
      );
    });
  }

  searchProduct(
    page: number,
    perPage: number,
    text: string,
  ): Promise<Either<CustomException, Product[]>> {
    // The numbers are turned into text for the query: page 3 with 10 per page goes out as
    // page=3&per_page=10.
    return errorTrap(async () => {
      // As query parameters the text is encoded, so "&", "#" or "=" stay part of it.
      const answer = await this.networkUtils.getJson('api/shop', {
        queryParams: { search: text, page: String(page), per_page: String(perPage) },
      });
      // A 401 read as "no products found" would hide an ended session.
      return readDataList(answer, 'products', emptyUnlessList, sessionEnded, Product.fromMap);
    });
  }
}
