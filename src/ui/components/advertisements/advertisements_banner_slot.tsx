/*
 * Draws a page's banner strip from the state of the app-wide banner cubit: a spinner while it
 * loads, the carousel once the list is there, and nothing in any other state. The whole list is
 * handed on, and the carousel picks the banners of `pageKey`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AdvertisementsCarouselWidget,
  ADVERTISEMENT_CAROUSEL_HEIGHT,
} from './advertisements_carousel_widget';
import {
  AdvertisementsBannerLoadSuccess,
  AdvertisementsBannerLoading,
} from '../../../state_holders/advertisements_banner/advertisements_banner_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { LoadingSpinner } from '../loading_spinner';
import { advertisementsBannerCubitKey } from '../../../keys/home_keys';

/** The banner strip of a page: the app-wide banner list, filtered by the page's key. */
export function AdvertisementsBannerSlot({ pageKey }: { pageKey: string }) {
  const state = useCubitState(useLookup(advertisementsBannerCubitKey));
  const scale = useScale();
  if (state instanceof AdvertisementsBannerLoading) {
    // Takes the same scaled height as the carousel, so the content below keeps its place when
    // banners replace the spinner.
    return (
      <View
        style={[styles.loading, { height: scale.h(ADVERTISEMENT_CAROUSEL_HEIGHT) }]}
        testID="advertisements-banner-loading"
      >
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  }
  if (state instanceof AdvertisementsBannerLoadSuccess) {
    return <AdvertisementsCarouselWidget advertisements={state.data} pageKey={pageKey} />;
  }
  // Any state but the two above, such as a failed load, takes no room on the page.
  return null;
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
