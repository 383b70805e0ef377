/*
 * Runs the autoplay on a fake clock and compares the pages it asks for with the expected list.
 */
import { CarouselAutoplay } from './carousel_autoplay';

// Faked before each test body, so the interval made in `start` follows the advanced clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

function autoplay(count: number, wraps = count >= 2) {
  const pages: number[] = [];
  const player = new CarouselAutoplay(count, (page) => pages.push(page), 4000, wraps);
  return { player, pages };
}

describe('CarouselAutoplay', () => {
  it('advances every 4 s and wraps from the last page to the first', () => {
    const { player, pages } = autoplay(3);
    player.start();
    jest.advanceTimersByTime(3999);
    expect(pages).toEqual([]);
    jest.advanceTimersByTime(1);
    // Ticks at 8 s and 12 s add page 2 and then the wrap to 0.
    jest.advanceTimersByTime(8000);
    expect(pages).toEqual([1, 2, 0]);
    player.stop();
  });

  it('never advances with one page', () => {
    const { player, pages } = autoplay(1);
    player.start();
    jest.advanceTimersByTime(20000);
    expect(pages).toEqual([]);
  });

  it('stays on the last page when it must not wrap', () => {
    const { player, pages } = autoplay(2, false);
    player.start();
    // Three ticks pass, but only the first reports a page: after it the next index is 2, which
    // equals the count, so the advance returns without a callback.
    jest.advanceTimersByTime(12000);
    expect(pages).toEqual([1]);
    player.stop();
  });

  it('pauses while touched and waits a full interval after the touch ends', () => {
    const { player, pages } = autoplay(3);
    player.start();
    jest.advanceTimersByTime(3000);
    player.pause();
    jest.advanceTimersByTime(10000);
    expect(pages).toEqual([]);
    // Resuming creates a new interval, so the 3 s spent before the pause do not count.
    player.resume();
    jest.advanceTimersByTime(3999);
    expect(pages).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pages).toEqual([1]);
    player.stop();
  });

  it('goes on from a page chosen by hand', () => {
    const { player, pages } = autoplay(3);
    player.start();
    // `setPage` reports nothing itself, so the list starts with the wrap from 2 to 0.
    player.setPage(2);
    jest.advanceTimersByTime(4000);
    expect(pages).toEqual([0]);
    player.stop();
  });
});
