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

import { setInert } from '../../../platform/inert';
import { CarouselAutoplay } from '../../helpers/carousel_autoplay';

export interface PagingCarouselHandle {
  /** Moves on one page; after the last page comes the first when the carousel wraps. */
  next(): void;
  /** Moves back one page; before the first comes the last when the carousel wraps. */
  previous(): void;
}

export interface PagingCarouselProps {
  count: number;
  width: number;
  height: number;
  /**
   * Draws the page of a real index. A wrapping carousel also draws the last page before the
   * first and the first after the last, with `copy` set: such a copy never stays on screen, so
   * it should start nothing of its own (a timer, a player).
   */
  renderPage: (index: number, copy: boolean) => ReactNode;
  /** After the last page comes the first (by hand, by timer, by `next`). */
  wraps: boolean;
  /** Turns by itself every so many milliseconds, paused while a finger is on it. */
  autoplayMs?: number;
  initialPage?: number;
  /** Off: only the page's own controls turn it (a finger or the wheel does not). */
  swipeable?: boolean;
  onPageChange?: (index: number) => void;
  testID?: string;
  ref?: Ref<PagingCarouselHandle>;
}

/** How far off a page's offset the list may rest and still count as resting on it. */
const restSlack = 1;

/**
 * A horizontal carousel of full-width pages on a paging list, which swipes on phones and
 * scrolls on the web alike. It reports each page it comes to, whatever moved it.
 *
 * A wrapping carousel puts a copy of the last page before the first and a copy of the first
 * after the last, so a swipe by hand goes on round; once the list rests on a copy it jumps,
 * without animation, to the page the copy stands for. The copies sit at the two ends of the
 * list, so resting on one is simply reaching an end; that needs no end-of-scroll event, which
 * the web list does not send.
 */
export function PagingCarousel({
  count,
  width,
  height,
  renderPage,
  wraps,
  autoplayMs,
  initialPage = 0,
  swipeable = true,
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
  const looped = wraps && count >= 2;
  // The slot of a page on the list: one further on when a copy stands before the first.
  const lead = looped ? 1 : 0;
  const touching = useRef(false);
  const lastOffset = useRef<number | null>(null);
  // The offset an animated move of the carousel's own is heading for: the scroll events on
  // the way (which the web list may stop sending before the end) bring no page of their own.
  const heading = useRef<number | null>(null);

  const show = useCallback(
    (index: number, animated: boolean) => {
      pageRef.current = index;
      setPage(index);
      autoplay.current?.setPage(index);
      heading.current = animated ? (index + lead) * width : null;
      scroll.current?.scrollTo({ x: (index + lead) * width, animated });
      onChange.current?.(index);
    },
    [width, lead],
  );

  const next = () => {
    if (count < 2) return;
    const following = pageRef.current + 1;
    if (following < count) show(following, true);
    else if (wraps) show(0, true);
  };

  const previous = () => {
    if (count < 2) return;
    const before = pageRef.current - 1;
    if (before >= 0) show(before, true);
    else if (wraps) show(count - 1, true);
  };

  useImperativeHandle(ref, () => ({ next, previous }));

  // The start page, once the list has its size (a web list ignores a first offset).
  useEffect(() => {
    if (pageRef.current + lead > 0)
      scroll.current?.scrollTo({ x: (pageRef.current + lead) * width, animated: false });
  }, [width, lead]);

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

  const arrive = (index: number) => {
    if (index === pageRef.current) return;
    pageRef.current = index;
    setPage(index);
    autoplay.current?.setPage(index);
    onChange.current?.(index);
  };

  // On a copy at rest and with no finger on the list: over to the page it stands for.
  const leaveCopy = () => {
    const x = lastOffset.current;
    if (!looped || touching.current || x === null || width <= 0) return;
    const atStart = Math.abs(x) <= restSlack;
    const atEnd = Math.abs(x - (count + 1) * width) <= restSlack;
    if (!atStart && !atEnd) return;
    const real = atStart ? count - 1 : 0;
    lastOffset.current = (real + 1) * width;
    scroll.current?.scrollTo({ x: (real + 1) * width, animated: false });
    arrive(real);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    lastOffset.current = x;
    if (heading.current !== null) {
      if (Math.abs(x - heading.current) > restSlack) return;
      heading.current = null;
    }
    const slot = Math.round(x / width);
    if (looped) {
      const clamped = Math.min(Math.max(slot, 0), count + 1);
      arrive((clamped - 1 + count) % count);
      leaveCopy();
      return;
    }
    if (slot < 0 || slot >= count) return;
    arrive(slot);
  };

  const touchStarts = () => {
    touching.current = true;
    heading.current = null;
    autoplay.current?.pause();
  };
  const touchEnds = () => {
    touching.current = false;
    autoplay.current?.resume();
    leaveCopy();
  };

  const slots = looped ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : null;

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={touchStarts}
        onTouchEnd={touchEnds}
        onScrollBeginDrag={touchStarts}
        onScrollEndDrag={touchEnds}
        onMomentumScrollEnd={leaveCopy}
        style={styles.list}
      >
        {slots === null
          ? Array.from({ length: count }, (_, index) => (
              <Page key={index} width={width} height={height} shown={index === page}>
                {renderPage(index, false)}
              </Page>
            ))
          : slots.map((index, slot) => {
              const copy = slot === 0 || slot === count + 1;
              return (
                <Page
                  key={copy ? `copy-${slot}` : index}
                  width={width}
                  height={height}
                  shown={!copy && index === page}
                  copy={copy}
                >
                  {renderPage(index, copy)}
                </Page>
              );
            })}
      </ScrollView>
    </View>
  );
}

/** Marks the two end copies, so that a test can tell them from the pages they stand for. */
export const carouselCopyTestId = 'carousel-copy';

/** One slot of the list; only the page on show is read out by a screen reader. */
function Page({
  width,
  height,
  shown,
  copy = false,
  children,
}: {
  width: number;
  height: number;
  shown: boolean;
  copy?: boolean;
  children: ReactNode;
}) {
  // Pages off screen (the end copies among them) must not take the keyboard's focus either. A
  // callback ref marks every element the page is drawn into, a redrawn one too, at once.
  const markInert = useCallback((view: View | null) => setInert(view, !shown), [shown]);
  return (
    <View
      ref={markInert}
      style={{ width, height }}
      testID={copy ? carouselCopyTestId : undefined}
      // The web build reads only the aria form; the phones read the other two.
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
