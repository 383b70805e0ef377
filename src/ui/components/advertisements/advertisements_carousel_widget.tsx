import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { advertisementsOfPage, type Advertisement } from '../../../models/advertisement';
import { useScale } from '../../../utils/scaling';
import { useAdvertisementLinkOpener } from '../../helpers/advertisement_link_opener';
import { useOptionalLookup } from '../../helpers/optional_registry';
import { CommonCacheImage } from '../common_cache_image_widget';
import { PagingCarousel, type PagingCarouselHandle } from '../sliders/paging_carousel';
import { mixpanelCubitKey } from '../../../keys/foundation_keys';

/** The carousel's height in design units. */
export const ADVERTISEMENT_CAROUSEL_HEIGHT = 50;

export interface AdvertisementsCarouselItemProps {
  advertisement: Advertisement;
  count: number;
  /** Asks the carousel for the next page. */
  next: () => void;
  width: number;
  height: number;
}

/**
 * One banner. After its first frame, with more than one banner in the carousel, it waits its
 * own "duration" in seconds and then moves the carousel on, once; a banner that goes before
 * its time is up takes its timer with it.
 */
export function AdvertisementsCarouselItem({
  advertisement,
  count,
  next,
  width,
  height,
}: AdvertisementsCarouselItemProps) {
  const scale = useScale();
  const latestNext = useRef(next);
  useEffect(() => {
    latestNext.current = next;
  });
  useEffect(() => {
    if (count <= 1) return undefined;
    const timer = setTimeout(() => latestNext.current(), advertisement.duration * 1000);
    return () => clearTimeout(timer);
  }, [advertisement, count]);
  return (
    <View style={[styles.item, { width }]}>
      <View style={{ marginHorizontal: scale.w(20), height }}>
        {advertisement.imageUrl !== '' ? (
          <CommonCacheImage
            image={advertisement.imageUrl}
            height={height}
            fit="cover"
            testID={`advertisement-banner-picture-${advertisement.id}`}
          />
        ) : null}
      </View>
    </View>
  );
}

export interface AdvertisementsCarouselWidgetProps {
  advertisements: readonly Advertisement[];
  pageKey: string;
}

/**
 * The banner advertisements of one page in a carousel 50 units high, each shown for its
 * own number of seconds; nothing when the page has none. A tap records "Advertisement" and
 * follows the link.
 */
export function AdvertisementsCarouselWidget({
  advertisements,
  pageKey,
}: AdvertisementsCarouselWidgetProps) {
  const scale = useScale();
  const { width } = useWindowDimensions();
  const height = scale.h(ADVERTISEMENT_CAROUSEL_HEIGHT);
  const selected = useMemo(
    () => advertisementsOfPage(advertisements, pageKey),
    [advertisements, pageKey],
  );
  const [index, setIndex] = useState(0);
  // A new key per turn, so the banner shown again is made anew and starts a new timer.
  const [turn, setTurn] = useState(0);
  const carousel = useRef<PagingCarouselHandle>(null);
  const mixpanel = useOptionalLookup(mixpanelCubitKey);
  const openLink = useAdvertisementLinkOpener();

  if (advertisements.length === 0) return null;

  const onPageChange = (page: number) => {
    setIndex(page);
    setTurn((value) => value + 1);
  };
  const tap = (advertisement: Advertisement) => {
    mixpanel?.trackUser('Advertisement', {
      properties: {
        Id: advertisement.id,
        Title: advertisement.title,
        Url: advertisement.linkUrl,
      },
    });
    openLink(advertisement.linkUrl);
  };

  return (
    <PagingCarousel
      ref={carousel}
      count={selected.length}
      width={width}
      height={height}
      wraps={selected.length > 1}
      onPageChange={onPageChange}
      testID="advertisements-carousel"
      renderPage={(position, copy) => {
        const advertisement = selected[position]!;
        return (
          <Pressable
            onPress={() => tap(advertisement)}
            accessibilityRole="button"
            accessibilityLabel={advertisement.title}
            testID={`advertisement-banner-${advertisement.id}`}
          >
            {position === index && !copy ? (
              <AdvertisementsCarouselItem
                key={turn}
                advertisement={advertisement}
                count={selected.length}
                next={() => carousel.current?.next()}
                width={width}
                height={height}
              />
            ) : (
              <View style={{ width, height }} />
            )}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  item: { overflow: 'hidden' },
});
