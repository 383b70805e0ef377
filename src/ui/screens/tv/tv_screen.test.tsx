/*
 * Renders the whole TV tab against fake repositories and a fake player, then checks what appears
 * and which requests are made. renderTab builds the holders, starts the live and latest-video
 * loads itself and leaves the highlight load to the screen. The tests read the fake player's props
 * to see which video is chosen and whether it is playing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TVScreen } from './tv_screen';
import {
  fakeVideoRepository,
  tvHolders,
  TvTestRoot,
  videosOf,
  type FakePlayerProps,
} from '../../../test_support/tv/tv_test_support';
import { CustomException } from '../../../utils/custom_exception';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { AppThemeActiveCubit } from '../../../state_holders/app_theme_active/app_theme_active_cubit';
import { LiveStreamingCubit } from '../../../state_holders/live_streaming/live_streaming_cubit';
import { MixpanelCubit } from '../../../state_holders/mixpanel/mixpanel_cubit';
import { registerValue } from '../../../utils/cubit/cubit_registry';
import { left, right } from '../../../utils/either';
import {
  appLanguageCubitKey,
  appThemeActiveCubitKey,
  mixpanelCubitKey,
} from '../../../keys/foundation_keys';
import { probeToasts } from '../../../test_support/toast_probe';

// Jest lifts mock calls above the imports, so the factory fetches its helper through requireActual
// rather than using an imported name.
jest.mock('../../../platform/video_player', () =>
  jest.requireActual('../../../test_support/tv/tv_test_support').fakeVideoPlayerModule(),
);
// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();
// Runs the postponed task at once, so the highlight request starts as soon as the screen's effect
// runs, without waiting for a frame.
jest.mock('../../../utils/after_first_frame', () => ({
  // The returned function matters: the screen's effect passes it to React as its cleanup.
  afterFirstFrame: (task: () => void) => {
    task();
    return () => undefined;
  },
}));

/**
 * The counts set how many items each list holds. Ids start at different numbers, 50 for highlights
 * and 900 for live streams, so a test can tell from an id which list a video came from.
 */
function renderTab({ videos = 10, highlights = 2, live = 0 } = {}) {
  const repository = fakeVideoRepository({
    getData: jest.fn(async () => right(videosOf(videos))),
    getLiveStreaming: jest.fn(async () => right(videosOf(live, 900))),
  });
  const highlightCall = jest.fn(async () => right(videosOf(highlights, 50)));
  const holders = tvHolders(repository, highlightCall);
  const liveCubit = new LiveStreamingCubit(repository);
  // These two loads are started here because the screen does not make them when it mounts; it only
  // asks for them on refresh.
  void liveCubit.getLiveStreaming();
  void holders.tv.fetchData();
  // The analytics holder gets a promise that never settles, and the theme holder gets no theme, so
  // neither brings in outside data.
  render(
    <TvTestRoot
      registrations={[
        ...holders.registrations,
        registerValue(LiveStreamingCubit, liveCubit),
        registerValue(appLanguageCubitKey, new AppLanguageCubit()),
        registerValue(mixpanelCubitKey, new MixpanelCubit(() => new Promise(() => undefined))),
        registerValue(
          appThemeActiveCubitKey,
          new AppThemeActiveCubit({ getActiveTheme: async () => right(undefined) }),
        ),
      ]}
    >
      <TVScreen />
    </TvTestRoot>,
  );
  return { repository, highlightCall, holders };
}

/**
 * Reads the props afresh on each call, so an expectation after an event sees the latest render and
 * not an old copy.
 */
const highlight = () => screen.getByTestId('highlight-player').props as FakePlayerProps;

it('shows the first three of the latest videos and plays the first highlight muted', async () => {
  const { highlightCall } = renderTab();
  await screen.findByTestId('video-card-1');
  expect(screen.getByTestId('video-card-3')).toBeTruthy();
  expect(screen.queryByTestId('video-card-4')).toBeNull();
  // The first highlight has id 50, hence "yt50". The wait is needed because the highlight list
  // arrives separately from the latest videos.
  await waitFor(() => expect(highlight().videoId).toBe('yt50'));
  expect(highlight().playing).toBe(true);
  expect(screen.queryByTestId('highlight-cover')).toBeNull();
  // One call shows that mounting the screen asks for the highlights exactly once, as renderTab
  // makes no such request.
  expect(highlightCall).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('banner-live-stream')).toBeNull();
});

it('shows all of a short list, and no highlight card or player for an empty highlight list', async () => {
  renderTab({ videos: 2, highlights: 0 });
  await screen.findByTestId('video-card-2');
  expect(screen.queryByTestId('video-card-3')).toBeNull();
  expect(screen.queryByTestId('highlight-card')).toBeNull();
});

it('pauses the highlight behind its cover while a card previews, and plays it again after', async () => {
  renderTab();
  await waitFor(() => expect(highlight().playing).toBe(true));
  const card = screen.getByTestId('video-card-2');
  // The event calls the long-press handler directly, so no timer has to run. State changes are
  // applied before fireEvent returns, which is why the next lines need no waiting.
  fireEvent(card, 'longPress');
  expect(highlight().playing).toBe(false);
  expect(screen.getByTestId('highlight-cover')).toBeTruthy();
  expect((screen.getByTestId('video-card-player-2').props as FakePlayerProps).videoId).toBe('yt2');
  // Letting go must both restart the highlight and unmount the card's player.
  fireEvent(card, 'pressOut');
  expect(highlight().playing).toBe(true);
  expect(screen.queryByTestId('video-card-player-2')).toBeNull();
});

it('shows the live tile for the first stream on air', async () => {
  renderTab({ live: 2 });
  expect(await screen.findByTestId('banner-live-stream')).toBeTruthy();
  // Two streams are on air with ids 900 and 901; finding "Video 900" shows that the first is the
  // one used.
  expect(screen.getByRole('button', { name: 'Video 900' })).toBeTruthy();
  expect(screen.getByText('LIVE NOW')).toBeTruthy();
});

it('reloads the live list, the highlight and the latest videos on refresh, even when one fails', async () => {
  const { repository, highlightCall } = renderTab();
  await screen.findByTestId('video-card-1');
  // Set after the first load has finished, so the single failing answer goes to the refresh and
  // not to the initial request.
  repository.getLiveStreaming.mockResolvedValueOnce(left(new CustomException('Offline')));
  // The pull gesture (the web build's "Refresh" button runs the same).
  const scroll = screen.getByTestId('tv-screen');
  await act(async () => {
    (scroll.props.refreshControl.props as { onRefresh: () => void }).onRefresh();
  });
  // One call from mounting plus one from the refresh makes two, despite the failed live list. The
  // live count below adds up the same way, with its first call coming from renderTab.
  await waitFor(() => expect(highlightCall).toHaveBeenCalledTimes(2));
  expect(repository.getLiveStreaming).toHaveBeenCalledTimes(2);
  expect(repository.getData).toHaveBeenLastCalledWith(1, 10);
  // The screen's refresh also calls the fight-night holder, yet no fight-night request is expected
  // to reach the repository.
  expect(repository.fetchMarchFightNights).not.toHaveBeenCalled();
});
