/*
 * Answers two public banner requests from one fixture. The whole fixture goes through withOrigin
 * with the request first, and each route then picks its own part.
 */
import { withOrigin } from '../origin';
import { ok, type Route } from '../routing';

/* The shop's banner feeds (sample_api/fixtures/shop_catalog.json). */

interface CatalogFixture {
  banners: unknown[];
  small_banner: unknown;
}

export const shopCatalogRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/shop/banner',
    handler: (request) =>
      ok(withOrigin(request.fixture<CatalogFixture>('shop_catalog'), request).banners),
  },
  {
    method: 'GET',
    path: '/api/shop/small_banner',
    handler: (request) =>
      ok(withOrigin(request.fixture<CatalogFixture>('shop_catalog'), request).small_banner),
  },
];
