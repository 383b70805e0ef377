import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselAutoplay } from '../../helpers/carousel_autoplay';

export interface PagingCarouselHandle {
  /** Moves on one page; after the last page comes the first when the carousel wraps. */
  next(): void;
}

export interface PagingCarouselProps {
  count: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /** After the last page comes the first (by hand, by timer, by `next`). */
  wraps: boolean;
  /** Turns by itself every so many milliseconds, paused while a finger is on it. */
  autoplayMs?: number;
  initialPage?: number;
  onPageChange?: (index: number) => void;
  testID?: string;
  ref?: Ref<PagingCarouselHandle>;
}

/**
 * A horizontal carousel of full-width pages on a paging list, which swipes on phones and
 * scrolls on the web alike. It reports each page it comes to, whatever moved it.
 */
export function PagingCarousel({
  count,
  width,
  height,
  renderPage,
  wraps,
  autoplayMs,
  initialPage = 0,
  onPageChange,
  testID,
  ref,
}: PagingCarouselProps) {
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState(Math.min(initialPage, Math.max(count - 1, 0)));
  const pageRef = useRef(page);
  const onChange = useRef(onPageChange);
  useEffect(() => {
    onChange.current = onPageChange;
  });
  const autoplay = useRef<CarouselAutoplay | null>(null);

  const show = useCallback(
    (index: number, animated: boolean) => {
      pageRef.current = index;
      setPage(index);
      autoplay.current?.setPage(index);
      scroll.current?.scrollTo({ x: index * width, animated });
      onChange.current?.(index);
    },
    [width],
  );

  const next = () => {
    if (count < 2) return;
    const following = pageRef.current + 1;
    if (following < count) show(following, true);
    else if (wraps) show(0, true);
  };

  useImperativeHandle(ref, () => ({ next }));

  // The start page, once the list has its size (a web list ignores a first offset).
  useEffect(() => {
    if (pageRef.current > 0)
      scroll.current?.scrollTo({ x: pageRef.current * width, animated: false });
  }, [width]);

  useEffect(() => {
    if (autoplayMs === undefined) return undefined;
    const player = new CarouselAutoplay(count, (index) => show(index, true), autoplayMs, wraps);
    player.setPage(pageRef.current);
    autoplay.current = player;
    player.start();
    return () => {
      player.stop();
      autoplay.current = null;
    };
  }, [count, autoplayMs, wraps, show]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown === pageRef.current || shown < 0 || shown >= count) return;
    pageRef.current = shown;
    setPage(shown);
    autoplay.current?.setPage(shown);
    onChange.current?.(shown);
  };

  return (
    <View style={{ width, height }} testID={testID}>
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
        style={styles.list}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            style={{ width, height }}
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          >
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
