/*
 * Reports a product tap to the tracker and launches the product's page, taking both the registry
 * and the navigation from the caller's route context.
 */
import type { Product } from '../../../../models/shop/product';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { productScreenRouteName } from '../../../../utils/page_routes';
import type { RouteContext } from '../../../helpers/ensure_authenticated';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';

/** A tap on a product card: record it, then open the product's page. */
export function openProduct({ registry, navigation }: RouteContext, product: Product): void {
  registry.lookup(mixpanelCubitKey).trackUser('Product', {
    properties: { Id: product.id, Name: product.name, Price: product.masterPrice },
  });
  // Only the id travels to the page, and the launch is not awaited.
  void NavigationHelper.launch(navigation, productScreenRouteName, { productId: product.id });
}
