import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { UpcomingFightNightBackdrop } from './upcoming_fight_night_backdrop';
import { UpcomingFightNightItem } from './upcoming_fight_night_item';
import { useFightNightOpener } from './fight_night_opener';
import { UpcomingEventCubit } from '../../../state_holders/upcoming_event/upcoming_event_cubit';
import {
  UpcomingEventLoadSuccess,
  UpcomingEventLoading,
} from '../../../state_holders/upcoming_event/upcoming_event_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { LoadingSpinner } from '../../components/loading_spinner';
import { CarouselAutoplay } from '../../helpers/carousel_autoplay';

const ADVANCE_INTERVAL_MS = 4000;
const dotRed = '#CD382B';
const dotGrey = '#424242';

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
  const state = useCubitState(useLookup(UpcomingEventCubit));
  const scale = useScale();
  const { width } = useWindowDimensions();
  const height = scale.h(390);
  const open = useFightNightOpener();
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const nights = state instanceof UpcomingEventLoadSuccess ? state.data : [];
  const count = nights.length;

  const autoplay = useRef<CarouselAutoplay | null>(null);
  useEffect(() => {
    const player = new CarouselAutoplay(
      count,
      (next) => {
        setPage(next);
        scroll.current?.scrollTo({ x: next * width, animated: true });
      },
      ADVANCE_INTERVAL_MS,
      count >= 2,
    );
    autoplay.current = player;
    player.start();
    return () => {
      player.stop();
      autoplay.current = null;
    };
  }, [count, width]);

  if (state instanceof UpcomingEventLoading) {
    return (
      <View style={[styles.loading, { height }]}>
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  }
  if (count === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown < count) {
      setPage(shown);
      autoplay.current?.setPage(shown);
    }
  };

  return (
    <View testID="upcoming-slider">
      <View style={{ height }}>
        <UpcomingFightNightBackdrop />
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onTouchStart={() => autoplay.current?.pause()}
          onTouchEnd={() => autoplay.current?.resume()}
          onScrollBeginDrag={() => autoplay.current?.pause()}
          onScrollEndDrag={() => autoplay.current?.resume()}
        >
          {nights.map((night) => (
            <UpcomingFightNightItem
              key={night.id}
              fightNight={night}
              width={width}
              height={height}
              onOpen={open}
            />
          ))}
        </ScrollView>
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
