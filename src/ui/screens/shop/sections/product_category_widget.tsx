/*
 * Draws the shop's product categories as a sideways-scrolling row. The row widget subscribes to
 * the category cubit, picks a spinner, nothing or the row by the class of its state, and renders
 * one item per category with the category id as key. Each item is a link that launches the grid
 * route with its id and name. Loading is not started here; the widget only shows what the cubit
 * holds.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductCategory } from '../../../../models/shop/product_category';
import {
  ProductCategoryLoading,
  ProductCategoryLoadSuccess,
} from '../../../../state_holders/product_category/product_category_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { categoryGridRouteName } from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { AppAssets } from '../../../helpers/app_assets';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { productCategoryCubitKey } from '../../../../keys/shop_keys';

/** One category: its icon (the white logo without one) and its name; opens its grid. */
export function ProductCategoryItemWidget({ category }: { category: ProductCategory }) {
  const context = useRouteContext();
  const textStyles = useCustomTextStyle();
  const scale = useScale();
  // One scaled length serves as the item's width and as the icon's width and height, so icons get
  // a square box. The fallback logo is given just the height, and a name wider than this column
  // wraps under the picture.
  const side = scale.w(40);
  return (
    <Pressable
      onPress={() =>
        void NavigationHelper.launch(context.navigation, categoryGridRouteName, {
          categoryId: category.id,
          title: category.name,
        })
      }
      accessibilityRole="link"
      accessibilityLabel={category.name}
      style={{ width: side, marginRight: scale.w(20) }}
      testID={`product-category-${category.id}`}
    >
      {category.icon ? (
        <CommonCacheImage image={category.icon} width={side} height={side} fit="contain" />
      ) : (
        <CommonCacheImage
          image={AppAssets.logoWhite}
          height={side}
          fit="contain"
          testID={`product-category-${category.id}-logo`}
        />
      )}
      <Text style={[textStyles.robotoWhite8, styles.name]}>{category.name}</Text>
    </Pressable>
  );
}

/** The row of the shop's categories. */
export function ProductCategoryWidget() {
  const state = useCubitState(useLookup(productCategoryCubitKey));
  const scale = useScale();
  if (state instanceof ProductCategoryLoading) {
    return (
      <View style={[styles.loading, { height: scale.w(78) }]} testID="product-categories-loading">
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  }
  // After the loading check, a state other than success renders nothing, so the section takes no
  // room. The check also narrows the type, which lets state.data be read below. A success with an
  // empty list still renders the scroll view, with no items in it.
  if (!(state instanceof ProductCategoryLoadSuccess)) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingLeft: scale.w(20) }]}
      testID="product-categories"
    >
      {state.data.map((category) => (
        <ProductCategoryItemWidget key={category.id} category={category} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { alignItems: 'flex-start' },
  name: { marginTop: 4, textAlign: 'center' },
});
