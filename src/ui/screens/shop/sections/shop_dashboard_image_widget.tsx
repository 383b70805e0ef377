/*
 * Draws the home page tile that leads to the shop. The picture's address comes from the dashboard
 * image cubit, and a tap emits the shop's tab index on the navigation cubit, so no route is pushed
 * from here. Spinner and tile have the same height, which keeps the content below from jumping
 * when loading ends.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ShopDashboardImageLoading,
  ShopDashboardImageLoadSuccess,
} from '../../../../state_holders/shop_dashboard_image/shop_dashboard_image_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { AppAssets } from '../../../helpers/app_assets';
import { useHomeTabIndex } from '../../home/home_tab_ids';
import { fragmentsNavigationCubitKey } from '../../../../keys/foundation_keys';
import { shopDashboardImageCubitKey } from '../../../../keys/shop_keys';

/** The home page's shop tile: the served picture once asked for, else the built-in one. */
export function ShopDashboardImageWidget() {
  const state = useCubitState(useLookup(shopDashboardImageCubitKey));
  // Looked up without useCubitState, as the tile only emits to it and draws nothing from its
  // state.
  const tabs = useLookup(fragmentsNavigationCubitKey);
  // The shop is the fifth tab, or the fourth where the build has no workouts tab.
  const shopTabIndex = useHomeTabIndex('shop');
  const textStyles = useCustomTextStyle();
  const scale = useScale();
  // Stays undefined in every state but success, and also for a success without data or imageUrl.
  // The tile then falls back to the built-in picture and stays pressable, so outside the loading
  // state a missing picture doesn't block the way to the shop.
  const url = state instanceof ShopDashboardImageLoadSuccess ? state.data?.imageUrl : undefined;
  return (
    <View style={{ padding: scale.w(20) }} testID="shop-dashboard-image">
      <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
        Shops
      </Text>
      <View style={{ height: scale.h(15) }} />
      {state instanceof ShopDashboardImageLoading ? (
        <View style={[styles.loading, { height: scale.w(140) }]}>
          <LoadingSpinner color={Palette.white} />
        </View>
      ) : (
        <Pressable
          onPress={() => tabs.emit(shopTabIndex)}
          accessibilityRole="link"
          accessibilityLabel="Shops"
          testID={url ? 'shop-dashboard-image-served' : 'shop-dashboard-image-built-in'}
        >
          <CommonCacheImage
            image={url ? url : AppAssets.shopBanner}
            width="100%"
            height={scale.w(140)}
            fit="cover"
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
