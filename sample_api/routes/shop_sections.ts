import { withOrigin } from '../origin';
import { ok, type Route, type RouteRequest } from '../routing';

/*
 * The shop tab's sections and the home page's shop tile (sample_api/fixtures/shop_sections.json):
 * the dashboard image, the categories, the highlighted variants and the taxons.
 */

interface SectionsFixture {
  dashboard_image: unknown;
  categories: unknown[];
  highlights: unknown[];
  taxons: unknown[];
}

const sections = (request: RouteRequest) =>
  withOrigin(request.fixture<SectionsFixture>('shop_sections'), request);

export const shopSectionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/shop/dashboard_image',
    handler: (request) => ok(sections(request).dashboard_image),
  },
  {
    method: 'GET',
    path: '/api/shop/category',
    handler: (request) => ok(sections(request).categories),
  },
  {
    method: 'GET',
    path: '/api/highlight/product',
    handler: (request) => ok(sections(request).highlights),
  },
  {
    method: 'GET',
    path: '/api/shop/taxon',
    handler: (request) => ok(sections(request).taxons),
  },
];
