/*
 * Tests the holder that polls for a live stream, with a stubbed repository and fake timers. Single
 * checks are called directly, while the polling tests start the poll and move the clock, then
 * compare the calls made, the state and the toasts shown. Tests that start a poll close the holder
 * at the end, so its timer does not outlive them.
 */
import {
  LiveStreamingCheckerCubit,
  liveStreamingCheckPeriodMs,
} from './live_streaming_checker_cubit';
import {
  LiveStreamingAvailable,
  LiveStreamingCheckerInitial,
  LiveStreamingNotAvailable,
} from './live_streaming_checker_state';
import { CustomException } from '../../utils/custom_exception';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import { Video } from '../../models/video';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { lifecycleStateFor } from '../app_lifecycle_status/app_lifecycle_status_cubit';

const toastProbe = probeToasts();

const stream = Video.fromMap({ id: 5, youtube_id: 'abc', is_livestreaming: 1 });

/**
 * The answer is a function, run again on each call, so a test can give a different result for
 * every check.
 */
function repositoryAnswering(
  answer: () => Either<CustomException, Video[]>,
): Pick<VideoRepositoryInterface, 'getLiveStreaming'> & { getLiveStreaming: jest.Mock } {
  return { getLiveStreaming: jest.fn(() => Promise.resolve(answer())) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The probe is shared by the whole suite, so toasts of an earlier test would otherwise be
  // counted here.
  toastProbe.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, so an answer has reached the state before
 * the test looks at it.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('LiveStreamingCheckerCubit', () => {
  // One stream is enough for "available"; an empty list is a successful answer meaning "not
  // available", and neither shows a toast.
  it.each([
    ['one stream', [stream], LiveStreamingAvailable],
    ['no stream', [], LiveStreamingNotAvailable],
  ])('reports %s on the air', async (_label, streams, expected) => {
    const cubit = new LiveStreamingCheckerCubit(repositoryAnswering(() => right(streams)));
    await cubit.getLiveStreaming();
    expect(cubit.state).toBeInstanceOf(expected);
    expect(toastProbe.shown).toEqual([]);
  });

  it('counts a failed check as not available and shows its message', async () => {
    const cubit = new LiveStreamingCheckerCubit(
      repositoryAnswering(() => left(new CustomException('Your internet is not working'))),
    );
    await cubit.getLiveStreaming();
    expect(cubit.state).toBeInstanceOf(LiveStreamingNotAvailable);
    expect(toastProbe.shown).toContain('Your internet is not working');
  });

  it('asks first one period after the start, then every 10 s', async () => {
    const repository = repositoryAnswering(() => right([stream]));
    const cubit = new LiveStreamingCheckerCubit(repository);
    cubit.checkLiveStreamingAvailability();
    // At 9,999 ms nothing has been asked; the next millisecond completes the first period.
    await advance(liveStreamingCheckPeriodMs - 1);
    expect(repository.getLiveStreaming).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(LiveStreamingCheckerInitial);
    await advance(1);
    expect(repository.getLiveStreaming).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(LiveStreamingAvailable);
    // Two more periods pass, at 20 s and 30 s, which makes three calls in all.
    await advance(20_000);
    expect(repository.getLiveStreaming).toHaveBeenCalledTimes(3);
    cubit.close();
  });

  it('asks only while the app is in the foreground', async () => {
    const repository = repositoryAnswering(() => right([]));
    const cubit = new LiveStreamingCheckerCubit(repository);
    const calls: number[] = [];
    // Replaces the stub's answer to record when each call comes, in milliseconds since the start.
    // It reads start only when called, by which time the constant below is set.
    repository.getLiveStreaming.mockImplementation(() => {
      calls.push(Date.now() - start);
      return Promise.resolve(right([]));
    });
    const start = Date.now();
    cubit.checkLiveStreamingAvailability();
    await advance(15_000);
    cubit.appLifeCycleState = lifecycleStateFor('background');
    await advance(20_000);
    cubit.appLifeCycleState = lifecycleStateFor('active');
    await advance(15_000);
    // The app is in the background from 15 s to 35 s, so the ticks at 20 s and 30 s are skipped.
    // The next call comes at 40 s, not 45 s: returning neither asks at once nor restarts the
    // period.
    expect(calls).toEqual([10_000, 40_000, 50_000]);
    cubit.close();
  });

  it('shows a failing check once until a check succeeds again, the dot off meanwhile', async () => {
    // One answer per tick: the first failure shows a toast, the second stays quiet, the success
    // resets that, and the last failure shows the second toast.
    const answers: Either<CustomException, Video[]>[] = [
      left(new CustomException('No connection')),
      left(new CustomException('No connection')),
      right([stream]),
      left(new CustomException('No connection')),
    ];
    const repository = repositoryAnswering(() => answers.shift() ?? right([]));
    const cubit = new LiveStreamingCheckerCubit(repository);
    cubit.checkLiveStreamingAvailability();
    await advance(2 * liveStreamingCheckPeriodMs);
    expect(cubit.state).toBeInstanceOf(LiveStreamingNotAvailable);
    expect(toastProbe.shown).toHaveLength(1);
    await advance(liveStreamingCheckPeriodMs);
    expect(cubit.state).toBeInstanceOf(LiveStreamingAvailable);
    await advance(liveStreamingCheckPeriodMs);
    expect(cubit.state).toBeInstanceOf(LiveStreamingNotAvailable);
    expect(toastProbe.shown).toHaveLength(2);
    cubit.close();
  });
});
