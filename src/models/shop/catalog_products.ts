import { Product } from './product';
import { readOptionalList, type JsonMap } from './shop_json';

/** The "products" of a category or a taxon, each read as a product; none is an empty list. */
export function readCatalogProducts(record: string, map: JsonMap): Product[] {
  return (readOptionalList(record, map, 'products') ?? []).map((item) => Product.fromMap(item));
}
