/*
 * Shows the shop's banners in a carousel whose pace is set by the banners themselves. The parent
 * passes the index and hears of page changes through onIndexChange, and that index decides which
 * banner is active and which dot is lit. The active item runs a timer that calls the carousel's
 * next through the ref; the page change then comes back by way of the parent, making another item
 * active and starting its timer. A parent that ignored onIndexChange would stall this cycle.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ShopBanner } from '../../../../models/shop/shop_banner';
import {
  ShopBannerLoading,
  ShopBannerLoadSuccess,
} from '../../../../state_holders/shop_banner/shop_banner_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { taxonGridRouteName } from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LoadingSpinner } from '../../../components/loading_spinner';
import {
  PagingCarousel,
  type PagingCarouselHandle,
} from '../../../components/sliders/paging_carousel';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { shopBannerCubitKey } from '../../../../keys/shop_keys';

/**
 * One banner. Once it is the banner on show it waits its own "duration" in seconds, then
 * moves the carousel on once; a banner that goes before its time takes its timer with it.
 */
export function CarouselBannerItem({
  banner,
  active,
  next,
  width,
  height,
}: {
  banner: ShopBanner;
  /** Whether it is the banner on show; the list keeps the others ready beside it. */
  active: boolean;
  next: () => void;
  width: number;
  height: number;
}) {
  const scale = useScale();
  // Holds the newest next callback, since the parent passes a new arrow function on each render.
  // Reading it through the ref keeps next out of the timer's dependencies; as a dependency it
  // would restart the countdown at every render.
  const latestNext = useRef(next);
  // Has no dependency array, so it runs after each render. Being declared before the timer effect,
  // it has stored the current callback by the time a timer is set.
  useEffect(() => {
    latestNext.current = next;
  });
  useEffect(() => {
    if (!active) return undefined;
    // A duration of 5 gives 5000 ms. The timer fires once and is not set again until active or the
    // banner object changes.
    const timer = setTimeout(() => latestNext.current(), banner.duration * 1000);
    return () => clearTimeout(timer);
  }, [banner, active]);
  return (
    <View style={{ width, height, paddingHorizontal: scale.w(20) }}>
      {banner.thumbnailUrl ? (
        <CommonCacheImage
          image={banner.thumbnailUrl}
          height={height}
          fit="cover"
          placeholder={<LoadingSpinner color={Palette.red} />}
        />
      ) : null}
    </View>
  );
}

/** The shop's banners, each on screen for its own time, with a dot per banner. */
export function ShopBannerWidget({
  index,
  onIndexChange,
}: {
  /** The banner on show; the shop page keeps it, so a refresh starts there again. */
  index: number;
  onIndexChange: (index: number) => void;
}) {
  const state = useCubitState(useLookup(shopBannerCubitKey));
  const context = useRouteContext();
  const scale = useScale();
  const { width } = useWindowDimensions();
  const height = scale.w(120);
  const carousel = useRef<PagingCarouselHandle>(null);

  if (state instanceof ShopBannerLoading) {
    return (
      <View style={[styles.loading, { height }]} testID="shop-banner-loading">
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  }
  if (!(state instanceof ShopBannerLoadSuccess)) return null;
  const banners = state.sortedBanners;
  // Keeps the index within the list, which may be shorter than when the parent stored it: index 4
  // with 3 banners gives min(4, 2) = 2. With no banners the inner max turns -1 into 0.
  const shown = Math.min(index, Math.max(banners.length - 1, 0));
  const open = (banner: ShopBanner) =>
    void NavigationHelper.launch(context.navigation, taxonGridRouteName, {
      taxonomyId: banner.spreeTaxonomyId,
      title: banner.title,
    });
  return (
    <View testID="shop-banners">
      <PagingCarousel
        ref={carousel}
        count={banners.length}
        width={width}
        height={height}
        wraps={banners.length >= 2}
        initialPage={shown}
        onPageChange={onIndexChange}
        renderPage={(page, copy) => {
          // The carousel can render a page again as a copy. The copy flag keeps that one inactive,
          // so the banner on show doesn't run two timers.
          const banner = banners[page]!;
          return (
            <Pressable
              onPress={() => open(banner)}
              accessibilityRole="link"
              accessibilityLabel={banner.title}
              testID={`shop-banner-${banner.id}`}
            >
              <CarouselBannerItem
                banner={banner}
                active={page === shown && !copy}
                next={() => carousel.current?.next()}
                width={width}
                height={height}
              />
            </Pressable>
          );
        }}
      />
      {banners.length > 0 ? (
        <View style={styles.dots} testID="shop-banner-dots">
          {banners.map((banner, dot) => (
            <View
              key={banner.id}
              style={[
                styles.dot,
                { backgroundColor: dot === shown ? Palette.red : Palette.charcoal },
              ]}
              testID={dot === shown ? 'shop-banner-dot-current' : 'shop-banner-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 5 },
});
