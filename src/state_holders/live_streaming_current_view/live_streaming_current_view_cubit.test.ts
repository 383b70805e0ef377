/*
 * Tests the holder that polls the viewer count of one stream, with queued answers and fake timers.
 * Each test starts the poll, moves the clock by whole periods and checks the calls, the emitted
 * states or the toasts.
 */
import {
  LiveStreamingCurrentViewCubit,
  liveViewerCountPeriodMs,
} from './live_streaming_current_view_cubit';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { lifecycleStateFor } from '../app_lifecycle_status/app_lifecycle_status_cubit';

const toastProbe = probeToasts();

type Answer = Either<CustomException, number>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  toastProbe.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * Answers are used up in order, one per call; once the queue is empty every call gives a count of
 * 0.
 */
function counting(answers: Answer[]) {
  const getCurrentView = jest.fn(async () => answers.shift() ?? right(0));
  return { getCurrentView };
}

describe('LiveStreamingCurrentViewCubit', () => {
  it('asks the count of its stream every 15 s and tells every count, repeated ones too', async () => {
    const repository = counting([right(40), right(40), right(41)]);
    const cubit = new LiveStreamingCurrentViewCubit(repository);
    const counts: number[] = [];
    cubit.listen((state) => {
      if (state.kind === 'LiveStreamingCurrentViewLoadSuccess') counts.push(state.data);
    });
    cubit.fetchCurrentView(9);
    await jest.advanceTimersByTimeAsync(liveViewerCountPeriodMs - 1);
    expect(repository.getCurrentView).not.toHaveBeenCalled();
    // The extra millisecond completes the first period and two more follow, so the ticks at 15, 30
    // and 45 s use up the three answers.
    await jest.advanceTimersByTimeAsync(1 + 2 * liveViewerCountPeriodMs);
    // The second 40 must be told although it equals the first; dropping equal states would leave
    // 40, 41.
    expect(counts).toEqual([40, 40, 41]);
    expect(repository.getCurrentView).toHaveBeenCalledWith(9);
    cubit.close();
  });

  it('asks nothing while the app is in the background', async () => {
    const repository = counting([]);
    const cubit = new LiveStreamingCurrentViewCubit(repository);
    cubit.fetchCurrentView(9);
    cubit.appLifeCycleState = lifecycleStateFor('background');
    // Four periods pass with no call. After the return one more period brings a single call, so
    // skipped ticks are not made up for.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(repository.getCurrentView).not.toHaveBeenCalled();
    cubit.appLifeCycleState = lifecycleStateFor('active');
    await jest.advanceTimersByTimeAsync(liveViewerCountPeriodMs);
    expect(repository.getCurrentView).toHaveBeenCalledTimes(1);
    cubit.close();
  });

  it('shows a failing count once until a count arrives again', async () => {
    const down = left(new CustomException('No connection'));
    // Ticks one to three fail and show one toast. The count of 3 on the fourth ends that run of
    // failures, so the fifth tick shows a second toast.
    const repository = counting([down, down, down, right(3), down]);
    const cubit = new LiveStreamingCurrentViewCubit(repository);
    cubit.fetchCurrentView(9);
    await jest.advanceTimersByTimeAsync(3 * liveViewerCountPeriodMs);
    expect(cubit.state.kind).toBe('LiveStreamingCurrentViewLoadFailure');
    expect(toastProbe.shown).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2 * liveViewerCountPeriodMs);
    expect(toastProbe.shown).toHaveLength(2);
    cubit.close();
  });
});
