import { Product } from './product';
import { JsonReader, type JsonMap } from '../json_reader';

/** The "products" of a category or a taxon, each read as a product; none is an empty list. */
export function readCatalogProducts(record: string, map: JsonMap): Product[] {
  const products = new JsonReader(map, { subject: record }).optionalItems('products') ?? [];
  return products.map((item) => Product.fromMap(item));
}
