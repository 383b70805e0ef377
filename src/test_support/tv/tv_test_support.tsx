// Test support: the holders the TV pages read, over a video repository whose answers the
// test decides, and a fake player layer that records what it was asked to play.
import React, { type ReactNode } from 'react';

import { StackTestRoot } from '../navigation/stack_test_root';

import type { CustomException } from '../../utils/custom_exception';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import { VideoRepository } from '../../data/repositories/video_repository';
import type { FightNightVideo } from '../../models/fight_night_video';
import { Video } from '../../models/video';
import { HighlightWatchCubit } from '../../state_holders/highlight_watch/highlight_watch_cubit';
import { MarchFightNightCubit } from '../../state_holders/march_fight_night/march_fight_night_cubit';
import { ValtorinTVCubit } from '../../state_holders/valtorin_tv/valtorin_tv_cubit';
import { RegistryScope, registerValue, type Registration } from '../../utils/cubit/cubit_registry';
import { right, type Either } from '../../utils/either';
import {
  highlightWatchCubitKey,
  marchFightNightCubitKey,
  valtorinTVCubitKey,
  videoRepositoryKey,
} from '../../keys/home_keys';

type Result<T> = Promise<Either<CustomException, T>>;

/** A video record with the given fields over a small complete one. */
export function videoOf(id: number, fields: Record<string, unknown> = {}): Video {
  return Video.fromMap({
    id,
    title: `Video ${id}`,
    summary: '',
    youtube_id: `yt${id}`,
    date_publish: '2024-03-05T14:05:00',
    ...fields,
  });
}

export function videosOf(count: number, from = 1): Video[] {
  return Array.from({ length: count }, (_, index) => videoOf(from + index));
}

/** Every call of the video repository as a mock; each answers an empty success unless set. */
export function fakeVideoRepository(
  overrides: Partial<Record<keyof VideoRepositoryInterface, jest.Mock>> = {},
) {
  const empty = <T,>(value: T) => jest.fn((): Result<T> => Promise.resolve(right(value)));
  return {
    getData: empty<Video[]>([]),
    searchVideo: empty<Video[]>([]),
    getLiveStreaming: empty<Video[]>([]),
    getCurrentView: empty(0),
    fetchMarchFightNights: empty<FightNightVideo[]>([]),
    getDetail: jest.fn(async (id: number) => right(videoOf(id))),
    getDetailLive: jest.fn(async (id: number) => right(videoOf(id))),
    storeCache: empty<void>(undefined),
    clearStore: empty<void>(undefined),
    ...overrides,
  };
}

export type FakeVideoRepository = ReturnType<typeof fakeVideoRepository>;

/** The app-level holders of the TV tab over `videos`, and the highlight list's own call. */
export function tvHolders(
  videos: FakeVideoRepository,
  highlights: jest.Mock = jest.fn(async () => right<Video[]>([])),
) {
  const highlightWatch = new HighlightWatchCubit({ getVideos: highlights });
  const tv = new ValtorinTVCubit(videos as unknown as VideoRepositoryInterface);
  const fightNights = new MarchFightNightCubit(videos as unknown as VideoRepositoryInterface);
  const registrations: Registration[] = [
    registerValue(videoRepositoryKey, videos as unknown as VideoRepository),
    registerValue(highlightWatchCubitKey, highlightWatch),
    registerValue(valtorinTVCubitKey, tv),
    registerValue(marchFightNightCubitKey, fightNights),
  ];
  return { highlightWatch, tv, fightNights, highlights, registrations };
}

/** The registrations and the test stack, whose first route shows `children`. */
export function TvTestRoot({
  registrations,
  children,
}: {
  registrations: Registration[];
  children: ReactNode;
}) {
  const [scope] = React.useState(() => new RegistryScope(registrations));
  return <StackTestRoot scope={scope} first={() => children} />;
}

/** The props the fake player layer got, by test id (see `fakeVideoPlayerModule`). */
export interface FakePlayerProps {
  videoId: string;
  playing: boolean;
  onEnded?: (videoId: string) => void;
  onReady?: () => void;
}

/**
 * A stand-in for src/platform/video_player: a plain view carrying the player's props, so a
 * test reads what plays and reports an end by calling `onEnded`.
 */
export function fakeVideoPlayerModule() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const handles: { seekTo: jest.Mock; play: jest.Mock; pause: jest.Mock } = {
    seekTo: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
  };
  function VideoPlayer({
    ref,
    testID,
    videoId,
    playing,
    onEnded,
    onReady,
  }: FakePlayerProps & { testID?: string; ref?: React.Ref<unknown> }) {
    React.useImperativeHandle(ref, () => handles, []);
    // The extra props ride on the host view, where the test renderer shows them.
    return React.createElement(View as unknown as React.ComponentType<Record<string, unknown>>, {
      testID: testID ?? 'video-player',
      accessibilityLabel: videoId,
      videoId,
      playing,
      onEnded,
      onReady,
    });
  }
  return { VideoPlayer, handles };
}
