/*
 * Checks the fight-nights tab by rendering it in a test home with mocked repositories. The small
 * builders make raw match and night maps, which `FightNight.fromMap` turns into models. A test
 * usually calls `answer` first, to set what the repositories return and start the tab's lists, and
 * then `showTab` to render. Both work on the one `registry` that is made anew before each test, so
 * call counts and loaded state do not carry over between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FightNightFragment } from './fight_night_fragment';
import { carouselStartTexts } from './upcoming_fight_night_item';
import { preferenceStore } from '../../../data/data_providers/shared_pref/preference_store';
import { Advertisement } from '../../../models/advertisement';
import { FightNight } from '../../../models/fight_night';
import { right } from '../../../utils/either';
import type { FetchLike } from '../../../utils/image_download';
import { registerPage } from '../../../utils/navigation_helper';
import {
  createHomeRegistry,
  HomeTestRoot,
  type HomeRegistry,
} from '../../../test_support/home/home_test_support';
import { fetchAnswer } from '../../../test_support/fetch_answer';
import { probeToasts } from '../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

// The route is registered with an empty component; the "detail page" text that the navigation test
// waits for comes from the `pages` given to `HomeTestRoot`.
registerPage({ routeName: 'FightNightDetailScreen', component: () => null });

const fighter = (id: string) => ({ fighter_id: id, win: 1, lose: 0, draw: 0 });

/**
 * Fighter ids are the corner letter plus the match id, so `winner` must be written the same way:
 * match 41 has fighters R41 and B41, and passing 'B41' makes blue win. Without a winner the
 * results are null.
 */
function match(id: number, red: string, blue: string, winner?: string) {
  return {
    id,
    class_name: 'Lightweight',
    red_name: red,
    blue_name: blue,
    red_gym: 'Garuda (Jakarta)',
    blue_gym: 'Merapi',
    red_fighter: fighter(`R${id}`),
    blue_fighter: fighter(`B${id}`),
    fight_results: winner === undefined ? null : [{ fighter_id: winner, result: 'W' }],
  };
}

/**
 * The first match also serves as the single main fight; an empty list gives null there and an
 * empty array beside it. Without `startedAt` there is no event info at all.
 */
function night(id: number, matches: object[], startedAt?: string) {
  return FightNight.fromMap({
    id,
    event_name: `Valtorin Fight Night ${id}`,
    valtorin_cms_fight: matches[0] ?? null,
    valtorin_cms_fights: matches,
    event_info: startedAt ? { started_at: startedAt } : undefined,
  });
}

const upcoming = [
  night(6, [match(61, 'Raka Putra Wijaya', 'Bima')], '2030-05-05T19:05:00'),
  night(7, [match(71, 'Adi Nugroho', 'Yoga')]),
];
const live = night(5, [match(51, 'Dewi Lestari', 'Sari Ayu')]);
/**
 * One match won by blue, one won by red and one without a result: hence one marker of each colour
 * and exactly two "WIN" texts in the sections test.
 */
const recent = night(4, [
  match(41, 'Adi Nugroho', 'Yoga', 'B41'),
  match(42, 'Bima', 'Raka', 'R42'),
  match(43, 'A B', 'C D'),
]);

let registry: HomeRegistry;

async function showTab(options: { fetchImage?: FetchLike } = {}) {
  render(
    <HomeTestRoot
      registry={registry}
      pages={{ FightNightDetailScreen: () => <Text>detail page</Text> }}
    >
      <FightNightFragment scaffoldKey={registry.scaffoldKey} fetchImage={options.fetchImage} />
    </HomeTestRoot>,
  );
  // The empty async act lets promises that are already settled deliver their state updates before
  // the test looks at the screen.
  await act(async () => undefined);
}

/**
 * The mocks must be set before `tab.start()`, which makes the first requests. Anything left out of
 * `options` still answers successfully: an empty list for upcoming, undefined for the live show
 * and the recent night.
 */
function answer(options: { upcoming?: FightNight[]; live?: FightNight; recent?: FightNight }) {
  const tab = registry.fightNights;
  tab.repository.getUpcoming.mockImplementation(async () => right(options.upcoming ?? []));
  tab.repository.getLiveShow.mockImplementation(async () => right(options.live));
  tab.repository.getRecentNight.mockImplementation(async () => right(options.recent));
  return tab.start();
}

beforeEach(async () => {
  registry = createHomeRegistry();
  await registry.start();
});

afterEach(() => registry.dispose());

describe('FightNightFragment', () => {
  // `answer` is not called here, so the lists have not been started and the sections remain in
  // their loading state.
  it('shows spinners while the carousel and the live show load', async () => {
    await showTab();
    expect(screen.getAllByTestId('loading-spinner')).toHaveLength(2);
    expect(screen.getByText('Fights')).toBeTruthy();
  });

  it('shows the three sections with their texts', async () => {
    await answer({ upcoming, live, recent });
    await showTab();
    expect(screen.getByText('VALTORIN FIGHT NIGHT 6')).toBeTruthy();
    const { date, time } = carouselStartTexts(upcoming[0].startedAt!);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    // The pattern matches both the plain and the current dot, so the count equals the number of
    // carousel items.
    expect(screen.getAllByTestId(/^upcoming-dot(-current)?$/)).toHaveLength(2);
    expect(screen.getByText('Live Shows')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dewi Lestari vs Sari Ayu' })).toBeTruthy();
    expect(screen.getByText('Recent Night')).toBeTruthy();
    expect(screen.getByTestId('winner-blue')).toBeTruthy();
    expect(screen.getByTestId('winner-red')).toBeTruthy();
    expect(screen.getAllByText('WIN')).toHaveLength(2);
  });

  it('shows the 19.05 start of a carousel item with " WIB" and no last name for one word', async () => {
    // Months count from zero in `Date`, so 4 is May. The time is built from local parts, which
    // keeps the expected text independent of the machine's time zone.
    expect(carouselStartTexts(new Date(2030, 4, 5, 19, 5))).toEqual({
      date: '5 May 2030',
      time: '19.05 WIB',
    });
    await answer({ upcoming: [night(9, [match(91, 'Bima', 'Raka Wijaya')])] });
    await showTab();
    expect(screen.getByText('Bima')).toBeTruthy();
    expect(screen.getByText('Raka')).toBeTruthy();
    expect(screen.getByText('Wijaya')).toBeTruthy();
    expect(screen.getAllByTestId(/^upcoming-dot(-current)?$/)).toHaveLength(1);
  });

  // Both cases also look for the recent section, so a page that drew nothing could not pass as one
  // that left out just the live section.
  it.each([
    ['no live fight night', undefined],
    ['a live fight night without matches', night(5, [])],
  ])('leaves the live section out for %s', async (_case, liveNight) => {
    await answer({ upcoming, live: liveNight, recent });
    await showTab();
    expect(screen.queryByText('Live Shows')).toBeNull();
    expect(screen.getByText('Recent Night')).toBeTruthy();
  });

  it('shows nothing for an empty upcoming list', async () => {
    await answer({ recent });
    await showTab();
    expect(screen.queryByTestId('upcoming-slider')).toBeNull();
    // Having no spinner either shows that the list has finished loading, and that the slider is
    // not merely still on its way.
    expect(screen.queryAllByTestId('loading-spinner')).toHaveLength(0);
  });

  it('opens the detail page from a carousel item', async () => {
    await answer({ upcoming, live, recent });
    await showTab();
    fireEvent.press(screen.getByRole('button', { name: 'Valtorin Fight Night 6' }));
    expect(await screen.findByText('detail page')).toBeTruthy();
  });

  it('asks for all three lists again on a pull', async () => {
    await answer({ upcoming, live, recent });
    await showTab();
    const tab = registry.fightNights.repository;
    // The pull of the phones; the web build offers the same action as a button.
    const scroll = screen.getByTestId('fight-night-scroll');
    // The handler is called straight from the refresh control's props, inside act because it sets
    // state. Each count is two: one request from `answer` and one from the pull.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(tab.getUpcoming).toHaveBeenCalledTimes(2);
    expect(tab.getLiveShow).toHaveBeenCalledTimes(2);
    expect(tab.getRecentNight).toHaveBeenCalledTimes(2);
  });

  it('opens the pop-up of the page and keeps its picture for the next visit', async () => {
    const popup = new Advertisement(
      1,
      'Fight week',
      'https://x',
      5,
      'https://cdn/ad.png',
      'pop_up',
      ['fight_night_page'],
    );
    registry.fightNights.advertisements.getAdvertisementsPopup.mockImplementation(async () =>
      right([popup]),
    );
    // The picture is the three bytes 1, 2, 3, whose base64 form is "AQID", the text expected in
    // the preference store. Saving may finish after the image appears, hence the `waitFor`.
    const fetchImage = jest.fn(async () => fetchAnswer(200, new Uint8Array([1, 2, 3])));
    await showTab({ fetchImage });
    expect(await screen.findByTestId('advertisement-network-image')).toBeTruthy();
    await waitFor(() =>
      expect(preferenceStore().getString('fightNightAdsImageUrl', '')).toBe('AQID'),
    );
    expect(fetchImage).toHaveBeenCalledWith('https://cdn/ad.png', expect.anything());
  });
});
