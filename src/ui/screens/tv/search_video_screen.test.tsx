/*
 * Drives the search page by typing into its field under a fake clock, and checks when the
 * repository is asked, with which text, and what is shown for the answer. The helper `type` sends
 * growing prefixes with a fixed gap after each, so the time since the last keystroke is known
 * exactly and can be topped up to the 500 ms pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchVideoScreen } from './search_video_screen';
import {
  fakeVideoRepository,
  TvTestRoot,
  videosOf,
} from '../../../test_support/tv/tv_test_support';
import { CustomException } from '../../../utils/custom_exception';
import { VideoRepository } from '../../../data/repositories/video_repository';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { MixpanelCubit } from '../../../state_holders/mixpanel/mixpanel_cubit';
import { registerValue } from '../../../utils/cubit/cubit_registry';
import { left, right } from '../../../utils/either';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../keys/foundation_keys';
import { videoRepositoryKey } from '../../../keys/home_keys';
import { probeToasts } from '../../../test_support/toast_probe';

const toastProbe = probeToasts();

/**
 * The search mock is a parameter, so a test can choose the answer; by default it finds two videos.
 * The Mixpanel promise never settles, so nothing that waits for it runs during a test.
 */
function renderSearch(searchVideo = jest.fn(async () => right(videosOf(2)))) {
  const videos = fakeVideoRepository({ searchVideo });
  const view = render(
    <TvTestRoot
      registrations={[
        registerValue(appLanguageCubitKey, new AppLanguageCubit()),
        registerValue(mixpanelCubitKey, new MixpanelCubit(() => new Promise(() => undefined))),
        registerValue(videoRepositoryKey, videos as unknown as VideoRepository),
      ]}
    >
      <SearchVideoScreen />
    </TvTestRoot>,
  );
  return { searchVideo, view };
}

const field = () => screen.getByTestId('search-video-field');

/** Types `text` a key at a time, from its `from`-th character (the ones before are there). */
async function type(text: string, gapMs: number, from = 1) {
  // The gap also follows the last character, so that much of the pause is already over when this
  // returns.
  for (let i = from; i <= text.length; i++) {
    fireEvent.changeText(field(), text.slice(0, i));
    await act(async () => jest.advanceTimersByTime(gapMs));
  }
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  toastProbe.clear();
});
afterEach(() => jest.useRealTimers());

// Gaps of 300 ms are shorter than the pause, so every key starts it again. After the last one 300
// ms have gone by, and 200 more make 500.
it('searches once, 500 ms after the last of quick keystrokes, for the whole text', async () => {
  const { searchVideo } = renderSearch();
  await type('rakap', 300);
  expect(searchVideo).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(200));
  expect(searchVideo.mock.calls).toEqual([['rakap']]);
  expect(await screen.findByTestId('video-tile-1')).toBeTruthy();
  expect(screen.getByTestId('video-tile-2')).toBeTruthy();
});

it('searches again after each pause, and at once on submit', async () => {
  const { searchVideo } = renderSearch();
  await type('ra', 100);
  await act(async () => jest.advanceTimersByTime(600));
  // Starting from the third character sends "rak" and "raka", as "ra" is still in the field.
  await type('raka', 100, 3);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'raka' } });
  expect(searchVideo.mock.calls).toEqual([['ra'], ['raka']]);
  await act(async () => jest.advanceTimersByTime(500));
  // Submitting doesn't cancel the pause begun by the last key, so the same text is searched a
  // second time when it runs out.
  expect(searchVideo.mock.calls).toEqual([['ra'], ['raka'], ['raka']]);
});

// The page closes 100 ms into the pause, and the later 1000 ms would be more than enough for a
// timer left behind to fire.
it('sends nothing when the page closes within the pause', async () => {
  const { searchVideo, view } = renderSearch();
  await type('raka', 100);
  view.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(searchVideo).not.toHaveBeenCalled();
});

it.each([
  ['no match shows the no-results view', right([]), 'no-search-result', undefined],
  [
    'a failure says so and toasts',
    left(new CustomException('Offline')),
    'Something Went Wrong',
    'Offline',
  ],
])('%s', async (_case, answer, shown, toast) => {
  renderSearch(jest.fn(async () => answer as never));
  await type('x', 0);
  await act(async () => jest.advanceTimersByTime(500));
  // The expected value may be a test ID or a visible text: the ID is tried first, and the text
  // when that lookup fails.
  expect(await screen.findByTestId(shown).catch(() => screen.findByText(shown))).toBeTruthy();
  if (toast) expect(toastProbe.shown).toContain(toast);
  else expect(toastProbe.shown).toEqual([]);
});

// Clearing must not count as typing, or the empty text would start a search of its own and replace
// the tiles.
it('empties the field with the clear action and keeps the results shown', async () => {
  renderSearch();
  await type('raka', 0);
  await act(async () => jest.advanceTimersByTime(500));
  await screen.findByTestId('video-tile-1');
  fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
  expect(field().props.value).toBe('');
  expect(screen.getByTestId('video-tile-1')).toBeTruthy();
});
