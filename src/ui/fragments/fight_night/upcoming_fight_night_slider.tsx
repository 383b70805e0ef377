/*
 * Shows the upcoming fight nights as a paging carousel over a backdrop, with a row of dots
 * beneath. The cubit's state chooses between spinner, nothing and carousel. The page number is
 * held here: the carousel sets it through its change callback and the dots read it, so the two
 * stay in step.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { UpcomingFightNightBackdrop } from './upcoming_fight_night_backdrop';
import { UpcomingFightNightItem } from './upcoming_fight_night_item';
import { useFightNightOpener } from './fight_night_opener';
import {
  UpcomingEventLoadSuccess,
  UpcomingEventLoading,
} from '../../../state_holders/upcoming_event/upcoming_event_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { LoadingSpinner } from '../../components/loading_spinner';
import { PagingCarousel } from '../../components/sliders/paging_carousel';
import { upcomingEventCubitKey } from '../../../keys/fight_night_keys';

const ADVANCE_INTERVAL_MS = 4000;
const dotRed = Palette.red;
const dotGrey = Palette.graphite;

/**
 * Draws one dot for each night and colours the one whose zero-based index equals the page. With a
 * count of 3 and page 1, the middle dot is red.
 */
function PageDots({ count, page }: { count: number; page: number }) {
  return (
    <View style={styles.dots} testID="upcoming-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === page ? 'upcoming-dot-current' : 'upcoming-dot'}
          style={[styles.dot, { backgroundColor: index === page ? dotRed : dotGrey }]}
        />
      ))}
    </View>
  );
}

/** The carousel of the upcoming fight nights, advancing by itself every 4 s, over its backdrop. */
export function UpcomingFightNightSlider() {
  const state = useCubitState(useLookup(upcomingEventCubitKey));
  const scale = useScale();
  const { width } = useWindowDimensions();
  // The spinner and the carousel share this height, so the area keeps its size when the data
  // arrives and only the row of dots is added.
  const height = scale.h(390);
  const open = useFightNightOpener();
  const [page, setPage] = useState(0);
  const nights = state instanceof UpcomingEventLoadSuccess ? state.data : [];
  const count = nights.length;

  if (state instanceof UpcomingEventLoading) {
    return (
      <View style={[styles.loading, { height }]}>
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  }
  // Returning here means the carousel is not mounted with zero pages, for which there would be no
  // night to render.
  if (count === 0) return null;

  // Wrapping is turned on from two nights upwards, since a single night has no other page to go
  // round to.
  return (
    <View testID="upcoming-slider">
      <View style={{ height }}>
        <UpcomingFightNightBackdrop />
        <PagingCarousel
          count={count}
          width={width}
          height={height}
          renderPage={(index) => (
            <UpcomingFightNightItem
              fightNight={nights[index]}
              width={width}
              height={height}
              onOpen={open}
            />
          )}
          wraps={count >= 2}
          autoplayMs={ADVANCE_INTERVAL_MS}
          initialPage={page}
          onPageChange={setPage}
        />
      </View>
      <PageDots count={count} page={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
