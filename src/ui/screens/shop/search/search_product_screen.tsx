/*
 * Shows product search results inside a page-level cubit scope. The screen takes the repository
 * from the registry, gives the scope a factory that builds a SearchProductCubit on it, and passes
 * the route's query to the view, which looks that cubit up from within.
 */
import React from 'react';

import { SearchProductView } from './search_product_view';
import { SearchProductCubit } from '../../../../state_holders/search_product/search_product_cubit';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import type { PageProps } from '../../../../utils/navigation_helper';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import { productRepositoryKey } from '../../../../keys/shop_keys';

export type SearchProductParams = { query?: string };

/** The product search for the text submitted in the shop app bar. */
export function SearchProductScreen({ route }: PageProps<SearchProductParams>) {
  const repository = useLookup(productRepositoryKey);
  // Missing params or a query that isn't a string get the fallback, so the view receives a string
  // in every case.
  const query = typeof route.params?.query === 'string' ? route.params.query : '';
  return (
    <Scaffold testID="search-product-screen">
      <PageScope
        holders={[pageScoped(SearchProductCubit, () => new SearchProductCubit(repository))]}
      >
        <SearchProductView query={query} />
      </PageScope>
    </Scaffold>
  );
}
