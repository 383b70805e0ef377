/*
 * Loads one product by its id and shows it under the shop bar. The outer screen makes a product
 * cubit that belongs to the page and starts its read; the inner view subscribes to that cubit and
 * turns its state into a loading screen, the product content or an empty body. The view must
 * therefore be rendered inside the page scope.
 */
import React from 'react';

import { DetailProductContent } from './detail_product_content';
import { ProductDetailCubit } from '../../../../state_holders/product_detail/product_detail_cubit';
import {
  ProductDetailLoading,
  ProductDetailLoadSuccess,
} from '../../../../state_holders/product_detail/product_detail_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import type { PageProps } from '../../../../utils/navigation_helper';
import { LoadingScreen } from '../../../components/loading_screen';
import { PageScope, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import { shareDynamicLink, shareLinkOf } from '../../../helpers/share_link';
import { ShopAppBar } from '../shared/shop_app_bar';
import { ShopBackButton } from '../shared/shop_back_button';
import { productRepositoryKey } from '../../../../keys/shop_keys';

export type ProductScreenParams = { productId: number };

/**
 * One product under the shop app bar, which offers the product's share link once the
 * product has loaded and has one. A failed read leaves the bar over an empty page.
 */
function ProductView() {
  const state = useCubitState(useLookup(ProductDetailCubit));
  // Undefined in all states but success, so both the content and the share button wait for a
  // loaded product.
  const product = state instanceof ProductDetailLoadSuccess ? state.product : undefined;
  // Decided before drawing, so the bar gets no share handler at all when the product has no usable
  // link.
  const shareable = product !== undefined && shareLinkOf(product.dynamicLink) !== null;
  return (
    <Scaffold
      testID="product-screen"
      appBar={
        <ShopAppBar
          leading={<ShopBackButton />}
          onShare={shareable ? () => void shareDynamicLink(product.dynamicLink) : undefined}
        />
      }
    >
      {product ? (
        <DetailProductContent product={product} />
      ) : state instanceof ProductDetailLoading ? (
        <LoadingScreen sizing />
      ) : null}
    </Scaffold>
  );
}

/** A product's page, opened by its id (also from a link to "ProductScreen/<id>"). */
export function ProductScreen({ route }: PageProps<ProductScreenParams>) {
  const repository = useLookup(productRepositoryKey);
  // An id taken from a link's path can arrive as text: "12" becomes 12, while a number passes
  // unchanged.
  const productId = Number(route.params?.productId);
  // The read's promise isn't awaited, as its outcome reaches the view through the cubit's state.
  // The route's params are handed over as the value the scope renews with.
  return (
    <PageScope
      holders={[
        pageScopedAtOnce(
          ProductDetailCubit,
          () => new ProductDetailCubit(repository),
          (cubit) => void cubit.fetchProduct(productId),
        ),
      ]}
      renewWith={route.params}
    >
      <ProductView />
    </PageScope>
  );
}
