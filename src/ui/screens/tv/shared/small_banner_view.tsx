/*
 * Draws whatever the small banner holder currently has: a spinner while loading, a tappable
 * picture once data is there, and otherwise nothing. It only reads the holder's state and never
 * starts the load, so the request has to be made elsewhere. A tap carries the banner's taxonomy id
 * and title to the product grid.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  SmallBannerLoading,
  SmallBannerLoadSuccess,
} from '../../../../state_holders/small_banner/small_banner_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { taxonGridRouteName } from '../../../../utils/page_routes';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { smallBannerCubitKey } from '../../../../keys/shop_keys';

/** The shop's small banner under a video; a tap opens the products of its taxon. */
export function SmallBannerView() {
  const state = useCubitState(useLookup(smallBannerCubitKey));
  const context = useRouteContext();
  // The spinner's box is 60 high and the loaded picture 90, so content below shifts when the
  // banner arrives or when nothing comes.
  if (state instanceof SmallBannerLoading) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner />
      </View>
    );
  }
  // A failed load, a state before loading and a success without data all end here. Past this line
  // state.data is known to be defined, which the tap handler and the picture rely on.
  if (!(state instanceof SmallBannerLoadSuccess) || state.data === undefined) return null;
  const banner = state.data;
  return (
    <Pressable
      style={styles.banner}
      onPress={() =>
        void NavigationHelper.launch(context.navigation, taxonGridRouteName, {
          taxonomyId: banner.spreeTaxonomyId,
          title: banner.title,
        })
      }
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      testID="small-banner"
    >
      <CommonCacheImage image={banner.thumbnailUrl} width="100%" height={90} fit="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center' },
  banner: { marginHorizontal: 40, marginBottom: 20, borderRadius: 8, overflow: 'hidden' },
});
