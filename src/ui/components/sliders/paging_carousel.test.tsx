/*
 * Drives the carousel with hand-made scroll and touch events, fake timers and its own handle, then
 * checks the pages it reports, the jumps it asks for and the page a screen reader gets. Nothing
 * scrolls for real here: `scrollTo` calls are only recorded, so a test must send the offsets a
 * moving list would report. `show` serves the swipe, rest and timer tests, `pager` those of the
 * handle. Offsets are multiples of `width`; when the carousel wraps, page 0 lies at one width, not
 * at 0.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { carouselCopyTestId, PagingCarousel, type PagingCarouselHandle } from './paging_carousel';

const width = 300;

interface Shown {
  onPageChange: jest.Mock;
  renderPage: jest.Mock;
  scrollTo: jest.SpyInstance;
  list: ReturnType<typeof screen.UNSAFE_getByType>;
}

function show(
  count: number,
  {
    wraps = true,
    autoplayMs,
    initialPage,
  }: { wraps?: boolean; autoplayMs?: number; initialPage?: number } = {},
): Shown {
  const onPageChange = jest.fn();
  const renderPage = jest.fn((index: number) => <Text>{`page ${index}`}</Text>);
  render(
    <PagingCarousel
      count={count}
      width={width}
      height={100}
      wraps={wraps}
      autoplayMs={autoplayMs}
      initialPage={initialPage}
      onPageChange={onPageChange}
      renderPage={renderPage}
    />,
  );
  const list = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo');
  // Drops any call left from placing the list at its start page, so the tests see only later ones.
  scrollTo.mockClear();
  return { onPageChange, renderPage, scrollTo, list };
}

const scrollTo = (list: Shown['list'], x: number) =>
  act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } }));

/** The text of the one page a screen reader is offered. */
const readable = () => screen.getAllByText(/^page \d$/).map((page) => page.props.children);

describe('PagingCarousel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lays a copy of the last page before the first and of the first after the last', () => {
    const { renderPage } = show(3);
    // Five calls for three pages, in slot order, which also shows that mounting draws the pages
    // just once.
    expect(renderPage.mock.calls.map(([index, copy]) => [index, copy])).toEqual([
      [2, true],
      [0, false],
      [1, false],
      [2, false],
      [0, true],
    ]);
    // The copies are never read out: only the first page is.
    expect(readable()).toEqual(['page 0']);
    // Page 0 and its copy carry the same text; the copy is hidden, so it is found only with this
    // option.
    expect(screen.getAllByText('page 0', { includeHiddenElements: true })).toHaveLength(2);
    // Each copy is marked, so that a browser test can leave them out.
    const copies = screen.getAllByTestId(carouselCopyTestId, { includeHiddenElements: true });
    expect(
      copies.map(
        (copy) =>
          within(copy).getByText(/^page \d$/, { includeHiddenElements: true }).props.children,
      ),
    ).toEqual(['page 2', 'page 0']);
  });

  it.each<[string, number, number, number[], number]>([
    // slots: copy of 2, 0, 1, 2, copy of 0
    ['on from the last page to the first', 2, 4 * width, [0], 1 * width],
    ['back from the first page to the last', 0, 0, [2], 3 * width],
  ])('swipes by hand %s', (_name, start, restsAt, reported, jumpsTo) => {
    // Page 2 starts in slot 3, at 900, and page 0 in slot 1, at 300.
    const shown = show(3, { initialPage: start });
    fireEvent(shown.list, 'touchStart');
    scrollTo(shown.list, restsAt);
    // The finger is still on it: the list stays where it is.
    expect(shown.scrollTo).not.toHaveBeenCalled();
    // The page is reported while the finger is still down: 1200 is slot 4, and (4 - 1 + 3) % 3
    // gives page 0; offset 0 is slot 0 and gives page 2.
    expect(shown.onPageChange.mock.calls.map(([index]) => index)).toEqual(reported);
    // Lifting the finger sets off the jump from the last offset seen, with no further scroll
    // event.
    act(() => fireEvent(shown.list, 'touchEnd'));
    expect(shown.scrollTo).toHaveBeenCalledWith({ x: jumpsTo, animated: false });
    expect(readable()).toEqual([`page ${reported[0]}`]);
    // The jump itself is no new page.
    scrollTo(shown.list, jumpsTo);
    expect(shown.onPageChange).toHaveBeenCalledTimes(1);
  });

  it('goes round when the list comes to rest on a copy with no finger on it (a web scroll)', () => {
    const shown = show(3, { initialPage: 2 });
    // 1080 rounds to slot 4, so page 0 is reported, but it is 120 short of the copy's 1200 and the
    // list must not jump yet.
    scrollTo(shown.list, 3.6 * width);
    expect(shown.onPageChange.mock.calls).toEqual([[0]]);
    expect(shown.scrollTo).not.toHaveBeenCalled();
    // 1199.5 lies within the slack of 1 around 1200, so it counts as resting on the copy.
    scrollTo(shown.list, 4 * width - 0.5);
    expect(shown.scrollTo).toHaveBeenCalledWith({ x: width, animated: false });
    expect(shown.onPageChange.mock.calls).toEqual([[0]]);
  });

  it.each<[string, number, boolean]>([
    ['one page', 1, true],
    ['pages that do not wrap', 3, false],
  ])('has no copies and stops at the ends with %s', (_name, count, wraps) => {
    // A single page has no copies even with `wraps` set, as looping needs at least two.
    const shown = show(count, { wraps });
    expect(shown.renderPage.mock.calls.map(([index, copy]) => [index, copy])).toEqual(
      Array.from({ length: count }, (_, index) => [index, false]),
    );
    scrollTo(shown.list, 0);
    // One slot past the last page is out of range and ignored; offset 0 before it was the page
    // already shown.
    scrollTo(shown.list, count * width);
    expect(shown.onPageChange).not.toHaveBeenCalled();
    expect(shown.scrollTo).not.toHaveBeenCalled();
    expect(readable()).toEqual(['page 0']);
  });

  describe('turning by itself', () => {
    // Must come before `show`, which starts the timer of the carousel.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('turns a full period after a swipe round from the last page, to the one after the first', () => {
      const shown = show(3, { autoplayMs: 1000 });
      act(() => jest.advanceTimersByTime(1000));
      act(() => jest.advanceTimersByTime(1000));
      expect(shown.onPageChange.mock.calls).toEqual([[1], [2]]);
      // 400 ms of the third period are gone when the finger comes down; the 999 and 1 ms below
      // prove that the wait starts afresh instead of using up the 600 left.
      act(() => jest.advanceTimersByTime(400));
      fireEvent(shown.list, 'touchStart');
      // The turn to page 2 was still heading for 900, as no scroll event had arrived. The touch
      // drops that target; otherwise 1200 would be ignored as a point on the way.
      scrollTo(shown.list, 4 * width);
      // Two whole periods pass with the finger down and bring no turn.
      act(() => jest.advanceTimersByTime(2000));
      act(() => fireEvent(shown.list, 'touchEnd'));
      expect(shown.onPageChange.mock.calls).toEqual([[1], [2], [0]]);
      act(() => jest.advanceTimersByTime(999));
      expect(shown.onPageChange).toHaveBeenCalledTimes(3);
      act(() => jest.advanceTimersByTime(1));
      expect(shown.onPageChange.mock.calls).toEqual([[1], [2], [0], [1]]);
      expect(shown.scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
    });
  });

  describe('turned by its own controls', () => {
    // These carousels do not wrap, so slot and page number are the same and page 2 lies at 600.
    function pager(count: number, swipeable: boolean) {
      const handle = React.createRef<PagingCarouselHandle>();
      const onPageChange = jest.fn();
      render(
        <PagingCarousel
          ref={handle}
          count={count}
          width={width}
          height={100}
          wraps={false}
          swipeable={swipeable}
          onPageChange={onPageChange}
          renderPage={(index) => <Text>{`page ${index}`}</Text>}
        />,
      );
      const list = screen.UNSAFE_getByType(ScrollView);
      return { handle, onPageChange, list };
    }

    it('goes back a page, and stops at the first when it does not wrap', () => {
      const { handle, onPageChange } = pager(3, true);
      act(() => handle.current?.next());
      act(() => handle.current?.next());
      act(() => handle.current?.previous());
      expect(readable()).toEqual(['page 1']);
      act(() => handle.current?.previous());
      // Already on page 0, so this call moves nothing and adds no fifth report.
      act(() => handle.current?.previous());
      expect(onPageChange.mock.calls).toEqual([[1], [2], [1], [0]]);
      expect(readable()).toEqual(['page 0']);
    });

    it('keeps the page it moves to while its own animated scroll passes the pages between', () => {
      const { handle, onPageChange, list } = pager(3, true);
      act(() => handle.current?.next());
      act(() => handle.current?.next());
      act(() => handle.current?.previous());
      // The list's scroll events on the way back from page 2 (some of them dropped).
      scrollTo(list, 2 * width - 10);
      // Both 590 and 540 round to slot 2 and would bring page 2 back, but they are off the target
      // of 300 and are skipped.
      scrollTo(list, 1.8 * width);
      expect(readable()).toEqual(['page 1']);
      // Reaching 300 clears the target, so the next offset counts again.
      scrollTo(list, width);
      // Resting where it went, the list is again followed page by page.
      scrollTo(list, 0);
      expect(onPageChange.mock.calls).toEqual([[1], [2], [1], [0]]);
    });

    it('takes no finger or wheel when it is not swipeable', () => {
      const { list } = pager(2, false);
      // Only the list's own scrolling is off; `next` and `previous` do not look at this setting.
      expect(list.props.scrollEnabled).toBe(false);
    });
  });
});
