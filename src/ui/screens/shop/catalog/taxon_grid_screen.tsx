/*
 * Fetches one taxon as its page opens and shows its products in the shared catalog grid. The
 * screen reads the id from the route and starts the fetch on a cubit held by the page scope, and
 * the inner view maps that cubit's state to what the grid shows. The same route params are the
 * scope's renewal value and the source of the title.
 */
import React from 'react';

import { CatalogGridView } from './catalog_grid_view';
import { TaxonDetailCubit } from '../../../../state_holders/taxon_detail/taxon_detail_cubit';
import {
  TaxonDetailLoading,
  TaxonDetailLoadSuccess,
} from '../../../../state_holders/taxon_detail/taxon_detail_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import type { PageProps } from '../../../../utils/navigation_helper';
import { PageScope, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import { TaxonItemCard } from '../shared/product_card';
import { taxonRepositoryKey } from '../../../../keys/shop_keys';

/** The banners and the shop tab's "View All" give the taxon's id as `taxonomyId`. */
export type TaxonGridParams = { taxonomyId: number; title?: string };

function TaxonGridView({ title }: { title: string }) {
  // The lookup finds the cubit that the screen below puts into the page scope, so this view works
  // only as a child of that scope.
  const state = useCubitState(useLookup(TaxonDetailCubit));
  return (
    <CatalogGridView
      title={title}
      loading={state instanceof TaxonDetailLoading}
      // A taxon without products still shows its (empty) grid.
      products={state instanceof TaxonDetailLoadSuccess ? state.data.products : undefined}
      renderCard={(product, open) => <TaxonItemCard product={product} onOpen={open} />}
      testID="taxon-grid"
    />
  );
}

/** All products of one taxon, read once as the page opens. */
export function TaxonGridScreen({ route }: PageProps<TaxonGridParams>) {
  const repository = useLookup(taxonRepositoryKey);
  // The route's name for the id differs from the cubit's: `taxonomyId` is what reaches
  // fetchTaxonDetail as the taxon id. Text such as '7' becomes 7, and a missing value becomes NaN.
  const taxonId = Number(route.params?.taxonomyId);
  return (
    <Scaffold testID="taxon-grid-screen">
      <PageScope
        holders={[
          pageScopedAtOnce(
            TaxonDetailCubit,
            () => new TaxonDetailCubit(repository),
            (cubit) => void cubit.fetchTaxonDetail(taxonId),
          ),
        ]}
        renewWith={route.params}
      >
        <TaxonGridView title={route.params?.title ?? ''} />
      </PageScope>
    </Scaffold>
  );
}
