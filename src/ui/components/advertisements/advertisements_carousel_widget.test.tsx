/*
 * Tests the banner carousel under a hand-driven clock, and the slot that feeds it from the banner
 * cubit. The carousel builds a picture only for the current banner, so the tests find out which
 * one is on show by looking for that picture. Taps end in a mocked link opener and a mocked
 * tracker. The slot's test holds back the repository's answer to see the loading state first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { AdvertisementsBannerSlot } from './advertisements_banner_slot';
import { AdvertisementsCarouselWidget } from './advertisements_carousel_widget';
import { Advertisement } from '../../../models/advertisement';
import { AdvertisementsBannerCubit } from '../../../state_holders/advertisements_banner/advertisements_banner_cubit';
import { MixpanelCubit } from '../../../state_holders/mixpanel/mixpanel_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../../utils/cubit/cubit_registry';
import { right } from '../../../utils/either';
import { mixpanelCubitKey } from '../../../keys/foundation_keys';
import { advertisementsBannerCubitKey } from '../../../keys/home_keys';

/**
 * The mocked opener pushes into this one array for the whole file, so it is emptied in place
 * before each test.
 */
const opened: string[] = [];
jest.mock('../../helpers/advertisement_link_opener', () => ({
  useAdvertisementLinkOpener: () => (link: string) => opened.push(link),
}));

/**
 * Null stands for a banner without page names. Passing undefined would bring in the default
 * `['home_page']`, so null is turned into undefined only on the way to the constructor.
 */
const banner = (id: number, duration: number, pages: string[] | null = ['home_page']) =>
  new Advertisement(
    id,
    `Ad ${id}`,
    `https://x.example/${id}`,
    duration,
    `https://cdn/${id}.png`,
    'banner',
    pages ?? undefined,
  );

function renderCarousel(advertisements: Advertisement[], pageKey = 'home_page') {
  const track = jest.fn();
  const mixpanel = { trackUser: track } as unknown as MixpanelCubit;
  const scope = new RegistryScope([registerValue(mixpanelCubitKey, mixpanel)]);
  render(
    <RegistryScopeProvider scope={scope}>
      <AdvertisementsCarouselWidget advertisements={advertisements} pageKey={pageKey} />
    </RegistryScopeProvider>,
  );
  return { track };
}

/** The banner on show: the one whose item (with its picture) is built. */
function shownBanner(): string | undefined {
  // Other positions and the wrap-around copies hold an empty view, so more than one picture would
  // mean two running timers.
  const pictures = screen.queryAllByTestId(/^advertisement-banner-picture-/);
  expect(pictures.length).toBeLessThanOrEqual(1);
  const id = pictures[0]?.props.testID.replace('advertisement-banner-picture-', '');
  return id === undefined ? undefined : `https://cdn/${id}.png`;
}

beforeEach(() => {
  opened.length = 0;
  // The banner timers move only when a test advances the clock. `setImmediate` stays real, so work
  // waiting on it isn't held up.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('AdvertisementsCarouselWidget', () => {
  it('shows each banner for its own duration, then the first again', () => {
    renderCarousel([banner(1, 5), banner(2, 10), banner(3, 3)]);
    expect(shownBanner()).toBe('https://cdn/1.png');
    // A duration of 5 seconds is a timer of 5000 ms, so at 4999 ms the first banner still stands
    // and one more millisecond turns the page.
    act(() => jest.advanceTimersByTime(4999));
    expect(shownBanner()).toBe('https://cdn/1.png');
    act(() => jest.advanceTimersByTime(1));
    expect(shownBanner()).toBe('https://cdn/2.png');
    act(() => jest.advanceTimersByTime(9999));
    expect(shownBanner()).toBe('https://cdn/2.png');
    act(() => jest.advanceTimersByTime(1));
    expect(shownBanner()).toBe('https://cdn/3.png');
    // Each banner's time counts from its own arrival, so 3000 ms from here ends the third one, and
    // the carousel wraps to the first.
    act(() => jest.advanceTimersByTime(3000));
    expect(shownBanner()).toBe('https://cdn/1.png');
  });

  it('goes on round to the first banner by hand, which then keeps its own duration', () => {
    renderCarousel([banner(1, 5), banner(2, 3)]);
    const list = screen.UNSAFE_getByType(ScrollView);
    const { width } = Dimensions.get('window');
    // Past the second banner, onto the copy of the first that follows it.
    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } }));
    expect(shownBanner()).toBe('https://cdn/2.png');
    // Banner 2 lies at twice the width and the copy of banner 1 at three times it. Landing on the
    // copy must count as page 0, or no picture would be built.
    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } }));
    expect(shownBanner()).toBe('https://cdn/1.png');
    // Banner 2's timer of 3000 ms would fire within this step had it not been cleared when the
    // banner left. Banner 1 gets its full 5000 ms again because every page change gives the item a
    // new key.
    act(() => jest.advanceTimersByTime(4999));
    expect(shownBanner()).toBe('https://cdn/1.png');
    act(() => jest.advanceTimersByTime(1));
    expect(shownBanner()).toBe('https://cdn/2.png');
  });

  it('keeps a single banner without turning', () => {
    renderCarousel([banner(1, 2)]);
    // With a count of 1 no timer is set, so even 30 times the banner's 2 seconds changes nothing.
    act(() => jest.advanceTimersByTime(60000));
    expect(shownBanner()).toBe('https://cdn/1.png');
  });

  it('shows only the banners of its page, in order, none without page names', () => {
    // None of the three matches `home_page`: one names another page, one names none, and one
    // differs in its capital letter.
    renderCarousel([banner(1, 5, ['news_page']), banner(2, 5, null), banner(3, 5, ['Home_page'])]);
    // The carousel itself is still there, since it is left out only when the unfiltered list is
    // empty.
    expect(screen.getByTestId('advertisements-carousel')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows nothing for an empty list', () => {
    renderCarousel([]);
    expect(screen.queryByTestId('advertisements-carousel')).toBeNull();
  });

  it('records the tap and follows the link', () => {
    const { track } = renderCarousel([banner(7, 5)]);
    fireEvent.press(screen.getByRole('button', { name: 'Ad 7' }));
    expect(track).toHaveBeenCalledWith('Advertisement', {
      properties: { Id: 7, Title: 'Ad 7', Url: 'https://x.example/7' },
    });
    expect(opened).toEqual(['https://x.example/7']);
  });
});

describe('AdvertisementsBannerSlot', () => {
  it('shows the spinner while loading and then the page banners', async () => {
    // Will hold the resolver of the pending repository call, so the test decides when loading
    // ends.
    let answer: (value: ReturnType<typeof right<Advertisement[]>>) => void = () => undefined;
    const cubit = new AdvertisementsBannerCubit({
      getAdvertisementsBanner: () => new Promise((resolve) => (answer = resolve)),
      getAdvertisementsPopup: jest.fn(),
    });
    // Started before the render and not awaited, so the slot first meets a cubit that is still
    // waiting.
    const loading = cubit.fetchAdvertisements();
    // No tracker is registered here; the carousel looks it up as optional and renders without it.
    const scope = new RegistryScope([registerValue(advertisementsBannerCubitKey, cubit)]);
    render(
      <RegistryScopeProvider scope={scope}>
        <AdvertisementsBannerSlot pageKey="home_page" />
      </RegistryScopeProvider>,
    );
    expect(screen.getByTestId('advertisements-banner-loading')).toBeTruthy();
    // Waiting for the fetch inside `act` lets the cubit's new state reach the screen before the
    // checks below.
    await act(async () => {
      answer(right([banner(1, 5)]));
      await loading;
    });
    expect(screen.queryByTestId('advertisements-banner-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ad 1' })).toBeTruthy();
  });
});
