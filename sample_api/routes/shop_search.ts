/*
 * Answers the product search by joining the products of two fixtures, keeping those whose name
 * contains the text and returning one page of them. The joining function is exported and generic,
 * so a caller can ask for the product shape it needs.
 */
import { ok, type Route, type RouteRequest } from '../routing';

/* The product search, over every product the sample shop sells. */

interface SampleProduct {
  id: number;
  name: string;
}

/** The shop's products: the fixed ones and the M&M collaboration. */
export function shopProducts<T extends SampleProduct>(request: Pick<RouteRequest, 'fixture'>): T[] {
  return [
    ...request.fixture<{ products: T[] }>('shop_products').products,
    ...request.fixture<{ products: T[] }>('shop_collection').products,
  ];
}

/**
 * A query parameter given more than once arrives as an array; the first value counts.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export const shopSearchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/shop',
    handler: (request) => {
      // Without a search text every name matches, so the route lists the whole shop page by page.
      const text = (single(request.query.search) ?? '').toLowerCase();
      const page = Math.max(1, Number(single(request.query.page)) || 1);
      const perPage = Math.max(1, Number(single(request.query.per_page)) || 10);
      const found = shopProducts(request).filter((product) =>
        product.name.toLowerCase().includes(text),
      );
      return ok(found.slice((page - 1) * perPage, page * perPage));
    },
  },
];
