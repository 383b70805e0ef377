/*
 * Renders the whole live page over a fake repository and a fake player, and checks what plays,
 * what a guest sees and when the viewer count appears. The tests play the part of the player by
 * calling its `onEnded` prop, and move time through Jest's fake clock, which the playlist and the
 * viewer poll both follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LiveVideoScreen } from './live_video_screen';
import {
  fakeVideoRepository,
  TvTestRoot,
  videoOf,
  type FakePlayerProps,
} from '../../../test_support/tv/tv_test_support';
import { VideoRepository } from '../../../data/repositories/video_repository';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { AppLifecycleStatusCubit } from '../../../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import { AuthCubit } from '../../../state_holders/auth/auth_cubit';
import { registerValue } from '../../../utils/cubit/cubit_registry';
import { right } from '../../../utils/either';
import { authCubitKey } from '../../../keys/account_keys';
import { appLanguageCubitKey, appLifecycleStatusCubitKey } from '../../../keys/foundation_keys';
import { videoRepositoryKey } from '../../../keys/home_keys';
import { probeToasts } from '../../../test_support/toast_probe';

// Jest lifts this call above the imports, so the factory fetches the fake module itself instead of
// using an imported name.
jest.mock('../../../platform/video_player', () =>
  jest.requireActual('../../../test_support/tv/tv_test_support').fakeVideoPlayerModule(),
);
// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

const clipIds = ['clip1', 'clip2', 'clip3'];

/**
 * The extra fields are spread last, so a test can add to the defaults or replace them.
 */
function stream(schedule: Date, fields: Record<string, unknown> = {}) {
  return videoOf(900, {
    youtube_id: 'stream900',
    live_time_schedule: schedule.toISOString(),
    advertisement_videos: clipIds.map((id, index) => ({
      id: index,
      name: id,
      description: '',
      youtube_id: id,
    })),
    ...fields,
  });
}

/**
 * The auth cubit is never signed in, so the page is rendered for a guest. The repository is
 * returned for checks on its calls.
 */
function renderPage(video: ReturnType<typeof stream>, viewers = 1234) {
  const videos = fakeVideoRepository({
    getDetailLive: jest.fn(async () => right(video)),
    getCurrentView: jest.fn(async () => right(viewers)),
  });
  const auth = new AuthCubit({} as never);
  const route = { params: { liveVideoId: 900 } } as never;
  render(
    <TvTestRoot
      registrations={[
        registerValue(appLanguageCubitKey, new AppLanguageCubit()),
        registerValue(appLifecycleStatusCubitKey, new AppLifecycleStatusCubit()),
        registerValue(authCubitKey, auth),
        registerValue(videoRepositoryKey, videos as unknown as VideoRepository),
      ]}
    >
      <LiveVideoScreen route={route} navigation={{} as never} />
    </TvTestRoot>,
  );
  return videos;
}

/**
 * Looks the player up afresh on each call: the page mounts a new one after every end, and props
 * kept from an earlier one would be out of date.
 */
function playing(): FakePlayerProps {
  return screen.getByTestId('live-player').props as FakePlayerProps;
}

// setImmediate stays real, so work queued through it still runs while the other timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

it('loops the clips until the start, then plays the stream after the clip that ends', async () => {
  const start = new Date(Date.now() + 10 * 60_000);
  renderPage(stream(start));
  await screen.findByTestId('live-player');
  const seen = [playing().videoId];
  // Four ends after the opening clip give five entries, enough to see the list wrap from clip3 to
  // clip1.
  for (let i = 0; i < 4; i++) {
    act(() => playing().onEnded?.(playing().videoId));
    seen.push(playing().videoId);
  }
  expect(seen).toEqual(['clip1', 'clip2', 'clip3', 'clip1', 'clip2']);
  // This moves the date without firing timers. The player stays on clip2 until its end is
  // reported, as the playlist looks at the clock only then.
  act(() => jest.setSystemTime(start.getTime() + 1));
  act(() => playing().onEnded?.('clip2'));
  expect(playing().videoId).toBe('stream900');
  act(() => playing().onEnded?.('stream900'));
  expect(playing().videoId).toBe('stream900');
});

it('plays the stream at once after its start, shows no share without a link and no chat to a guest', async () => {
  renderPage(stream(new Date(Date.now() - 60_000)));
  await screen.findByTestId('live-player');
  expect(playing().videoId).toBe('stream900');
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  expect(screen.getByTestId('live-no-comments')).toBeTruthy();
  expect(screen.queryByTestId('live-comments')).toBeNull();
});

it('shows the viewer count from the first poll, 15 s after the stream loaded', async () => {
  const videos = renderPage(
    stream(new Date(Date.now() - 60_000), {
      dynamic_link: { id: 1, foreign_id: '900', short_link: 'https://valtorin.page.link/l' },
    }),
  );
  await screen.findByTestId('live-player');
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  // The two steps close in on the limit: at 14,999 ms there is still no count, and the one
  // millisecond more makes 15,000 and brings the first answer.
  await act(async () => jest.advanceTimersByTime(14_999));
  expect(screen.queryByTestId('live-viewer-count')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(await screen.findByText('1,234 Viewers')).toBeTruthy();
  expect(videos.getCurrentView).toHaveBeenCalledWith(900);
});
