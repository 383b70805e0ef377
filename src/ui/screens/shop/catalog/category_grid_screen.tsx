/*
 * Fetches one product category as its page opens and shows the result in the shared catalog grid.
 * The screen takes the category id from the route, puts a cubit into the page scope and starts the
 * fetch there; the inner view listens to that same cubit and turns its state into the grid's
 * loading flag and products. The view has to be rendered inside the page scope, because it looks
 * the cubit up from there.
 */
import React from 'react';

import { CatalogGridView } from './catalog_grid_view';
import { ProductCategoryDetailCubit } from '../../../../state_holders/product_category_detail/product_category_detail_cubit';
import {
  ProductCategoryDetailLoading,
  ProductCategoryDetailLoadSuccess,
} from '../../../../state_holders/product_category_detail/product_category_detail_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import type { PageProps } from '../../../../utils/navigation_helper';
import { PageScope, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import { ProductCard } from '../shared/product_card';
import { productCategoryRepositoryKey } from '../../../../keys/shop_keys';

export type CategoryGridParams = { categoryId: number; title?: string };

function CategoryGridView({ title }: { title: string }) {
  const state = useCubitState(useLookup(ProductCategoryDetailCubit));
  // Stays undefined in every state but success, so the grid can tell "nothing read" from a list of
  // products.
  const products =
    state instanceof ProductCategoryDetailLoadSuccess ? state.data.products : undefined;
  return (
    <CatalogGridView
      title={title}
      loading={state instanceof ProductCategoryDetailLoading}
      // A category without products shows nothing under its title.
      products={products !== undefined && products.length > 0 ? products : undefined}
      renderCard={(product, open) => <ProductCard product={product} onOpen={open} />}
      testID="category-grid"
    />
  );
}

/** All products of one category, read once as the page opens. */
export function CategoryGridScreen({ route }: PageProps<CategoryGridParams>) {
  const repository = useLookup(productCategoryRepositoryKey);
  // An id that arrives as text becomes a number, so '12' gives 12; without route params the result
  // is NaN.
  const categoryId = Number(route.params?.categoryId);
  return (
    <Scaffold testID="category-grid-screen">
      <PageScope
        holders={[
          pageScopedAtOnce(
            ProductCategoryDetailCubit,
            () => new ProductCategoryDetailCubit(repository),
            (cubit) => void cubit.fetchProductCategory(categoryId),
          ),
        ]}
        renewWith={route.params}
      >
        <CategoryGridView title={route.params?.title ?? ''} />
      </PageScope>
    </Scaffold>
  );
}
