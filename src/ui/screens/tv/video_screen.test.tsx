/*
 * Renders the video page over a fake repository and a fake player module and checks what appears
 * for a full video, for one without body or link, and after a failed load. The shared helper
 * builds the cubits, starts their fetches without waiting, registers them and then renders. Each
 * test therefore awaits its first element, and only then makes the synchronous checks, above all
 * those for absence. The detail answer goes in as an either, so one helper serves success and
 * failure alike.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  fakeVideoRepository,
  TvTestRoot,
  videoOf,
  videosOf,
} from '../../../test_support/tv/tv_test_support';
import { VideoScreen } from './video_screen';
import { CustomException } from '../../../utils/custom_exception';
import { VideoRepository } from '../../../data/repositories/video_repository';
import { ShopBanner } from '../../../models/shop/shop_banner';
import { AdvertisementsBannerCubit } from '../../../state_holders/advertisements_banner/advertisements_banner_cubit';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { MixpanelCubit } from '../../../state_holders/mixpanel/mixpanel_cubit';
import { RecentVideoCubit } from '../../../state_holders/recent_video/recent_video_cubit';
import { SmallBannerCubit } from '../../../state_holders/small_banner/small_banner_cubit';
import { registerValue } from '../../../utils/cubit/cubit_registry';
import { left, right } from '../../../utils/either';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../keys/foundation_keys';
import {
  advertisementsBannerCubitKey,
  recentVideoCubitKey,
  videoRepositoryKey,
} from '../../../keys/home_keys';
import { smallBannerCubitKey } from '../../../keys/shop_keys';
import { probeToasts } from '../../../test_support/toast_probe';

// Jest hoists this call above the imports, so the factory cannot use the imported test support and
// loads it again through requireActual.
jest.mock('../../../platform/video_player', () =>
  jest.requireActual('../../../test_support/tv/tv_test_support').fakeVideoPlayerModule(),
);
const toastProbe = probeToasts();

const banner = ShopBanner.fromMap({ id: 7, title: 'Gloves', thumbnail_url: 'https://cdn/x.png' });

function renderPage(
  detail: unknown,
  { recent = 10, smallBanner = right<ShopBanner | undefined>(banner) } = {},
) {
  // Recent ids start at 200, so the default ten run from 200 to 209. They cannot be confused with
  // the page's own video, whose id is 5.
  const videos = fakeVideoRepository({
    getDetail: jest.fn(async () => detail),
    getData: jest.fn(async () => right(videosOf(recent, 200))),
  });
  const recentCubit = new RecentVideoCubit(videos);
  // The fetch is not awaited, so the page can render before the recent videos arrive. That is why
  // the first test waits for a recent card.
  void recentCubit.fetchRecentVideo();
  const bannerCubit = new SmallBannerCubit({ getSmallBanner: async () => smallBanner });
  void bannerCubit.fetchData();
  const route = { params: { videoId: 5 } } as never;
  // The Mixpanel cubit gets a promise that never settles, so nothing waiting for it runs during a
  // test.
  render(
    <TvTestRoot
      registrations={[
        registerValue(appLanguageCubitKey, new AppLanguageCubit()),
        registerValue(mixpanelCubitKey, new MixpanelCubit(() => new Promise(() => undefined))),
        registerValue(videoRepositoryKey, videos as unknown as VideoRepository),
        registerValue(recentVideoCubitKey, recentCubit),
        registerValue(smallBannerCubitKey, bannerCubit),
        registerValue(
          advertisementsBannerCubitKey,
          new AdvertisementsBannerCubit({
            getAdvertisementsBanner: async () => right([]),
          } as never),
        ),
      ]}
    >
      <VideoScreen route={route} navigation={{} as never} />
    </TvTestRoot>,
  );
  // Returned so that a test can check which id the page asked for.
  return videos;
}

it('plays the video and shows its texts, the small banner, share and five recent videos', async () => {
  const videos = renderPage(
    right(
      videoOf(5, {
        title: 'Main event',
        body: '<p>Round <strong>one</strong></p>',
        dynamic_link: { id: 1, foreign_id: '5', short_link: 'https://valtorin.page.link/v5' },
      }),
    ),
  );
  // The first render loads the HTML renderer, which takes a while cold.
  expect(await screen.findByText('Main event', {}, { timeout: 10_000 })).toBeTruthy();
  expect(videos.getDetail).toHaveBeenCalledWith(5);
  // The player takes the video's YouTube id, not the numeric id used for loading, so the two must
  // not be swapped.
  expect(screen.getByTestId('video-page-player').props.videoId).toBe('yt5');
  // The recent cards carry the same date: the first is the page's own.
  expect(screen.getAllByText('05 Maret 2024, 02:05 WIB').length).toBeGreaterThan(0);
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  expect(screen.getByTestId('small-banner')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('recent-video-card-204')).toBeTruthy());
  // The page shows the first five cards, 200 to 204, so the sixth must be missing. This check
  // means something only after card 204 has appeared, since before that the row is absent
  // altogether.
  expect(screen.queryByTestId('recent-video-card-205')).toBeNull();
});

// An absent body and an empty one reach the page as different values but must look the same.
it.each([
  ['absent', {}],
  ['empty', { body: '' }],
])('shows no about heading and no share without a body (%s) and a link', async (_case, fields) => {
  // A right holding undefined is a successful answer that there is no banner, unlike a left, which
  // is a failure.
  renderPage(right(videoOf(5, { title: 'Prelims', ...fields })), {
    recent: 0,
    smallBanner: right(undefined),
  });
  expect(await screen.findByText('Prelims')).toBeTruthy();
  expect(screen.queryByText('About')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  expect(screen.queryByTestId('small-banner')).toBeNull();
});

it('leaves the page empty after a failed load, whose message is toasted', async () => {
  // A left ends in a state that is neither loading nor success, which the page shows as its empty
  // view.
  renderPage(left(new CustomException('Video not found')));
  expect(await screen.findByTestId('video-screen-empty')).toBeTruthy();
  expect(toastProbe.shown).toContain('Video not found');
  expect(screen.queryByTestId('video-page-player')).toBeNull();
});
