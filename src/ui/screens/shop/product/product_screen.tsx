import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductRepository } from '../../../../data/repositories/shop/product_repository';
import { ProductDetailCubit } from '../../../../state_holders/product_detail/product_detail_cubit';
import {
  ProductDetailLoadFailure,
  ProductDetailLoadSuccess,
} from '../../../../state_holders/product_detail/product_detail_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import type { PageProps } from '../../../../utils/navigation_helper';
import { shareDynamicLink, shareLinkOf } from '../../../helpers/share_link';
import { BackArrowIcon } from '../../../components/icons';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { Scaffold } from '../../../components/scaffold';
import { useTexts } from '../../../helpers/use_texts';
import { ShopAppBar } from '../shared/shop_app_bar';
import { DetailProductContent } from './detail_product_content';

export type ProductScreenParams = { productId: number };

/** A product with its variants, each with its cart button, under the shop app bar. */
export function ProductScreen({ navigation, route }: PageProps<ProductScreenParams>) {
  const repository = useLookup(ProductRepository);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const [cubit] = useState(() => new ProductDetailCubit(repository));
  const state = useCubitState(cubit);
  const productId = Number(route.params?.productId);
  useEffect(() => {
    void cubit.fetchProduct(productId);
  }, [cubit, productId]);
  useEffect(() => () => cubit.close(), [cubit]);

  const product = state instanceof ProductDetailLoadSuccess ? state.product : undefined;
  const shareable = product && shareLinkOf(product.dynamicLink) !== null;
  const back = navigation.canGoBack() ? (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      style={styles.back}
    >
      <BackArrowIcon />
    </Pressable>
  ) : null;
  return (
    <Scaffold
      testID="product-screen"
      appBar={
        <ShopAppBar
          leading={back}
          onShare={shareable ? () => void shareDynamicLink(product.dynamicLink) : undefined}
        />
      }
    >
      {product ? (
        <DetailProductContent product={product} />
      ) : state instanceof ProductDetailLoadFailure ? (
        <Text style={[textStyles.robotoWhite14, styles.body]}>{state.message}</Text>
      ) : (
        <View style={styles.body}>
          <LoadingSpinner />
        </View>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
