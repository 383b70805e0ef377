/*
 * Answers a category or taxon page with the group's own fields and its full products. Both routes
 * come from one factory and differ only in the list they search.
 */
import { fail, ok, type Route, type RouteRequest } from '../routing';
import { shopProducts } from './shop_search';

/* One category's or one taxon's products, for the catalog pages
 * (sample_api/fixtures/shop_catalog_pages.json over the shop's products). */

interface Group {
  id: number;
  name: string;
  icon_url?: string | null;
  product_ids: number[];
}

interface CatalogPagesFixture {
  categories: Group[];
  taxons: Group[];
}

function groupAnswer(request: RouteRequest, group: Group): unknown {
  const products = shopProducts<{ id: number; name: string }>(request);
  const { product_ids: ids, ...rest } = group;
  // Products follow the order of the group's id list, not that of the shop. An id without a
  // product adds nothing, so [3, 99, 1] gives products 3 and 1 if 99 is unknown.
  return { ...rest, products: ids.flatMap((id) => products.filter((p) => p.id === id)) };
}

function groupRoute(path: string, pick: (fixture: CatalogPagesFixture) => Group[]): Route {
  return {
    method: 'GET',
    path,
    handler: (request) => {
      const group = pick(request.fixture<CatalogPagesFixture>('shop_catalog_pages')).find(
        (item) => String(item.id) === request.params.id,
      );
      return group ? ok(groupAnswer(request, group)) : fail(404, { message: 'Not found' });
    },
  };
}

export const shopCatalogPageRoutes: Route[] = [
  groupRoute('/api/shop/category/:id', (fixture) => fixture.categories),
  groupRoute('/api/shop/taxon/:id', (fixture) => fixture.taxons),
];
