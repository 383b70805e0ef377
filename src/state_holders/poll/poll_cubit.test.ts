/*
 * Exercises the poll base class through `EchoPoll`, a small holder whose state is plain text, on
 * fake timers. `pollOf` scripts the answers and records the emitted texts, and `ticks` moves the
 * clock by whole periods. The cases cover the timer, the foreground rule, the toast rule, and
 * answers that come late or out of order. A case whose poll would otherwise run on closes it at
 * the end.
 */
import { PollCubit, type PollOptions } from './poll_cubit';
import { probeToasts } from '../../test_support/toast_probe';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { lifecycleStateFor } from '../app_lifecycle_status/app_lifecycle_status_cubit';

type Answer = Either<CustomException, string>;

const toastProbe = probeToasts();
const periodMs = 1000;
const down: Answer = left(new CustomException('No internet'));

/** Polls for a text until it reads "done"; its state is the last answer or failure seen. */
class EchoPoll extends PollCubit<string, string> {
  constructor(
    private readonly ask: () => Promise<Answer>,
    options: Partial<PollOptions> = {},
  ) {
    // A case's options are spread last, so they replace these defaults one by one.
    super('initial', { periodMs, runs: 'inForeground', failure: 'toastOnce', ...options });
  }

  start(): void {
    this.startPoll(this.ask);
  }

  stop(): void {
    this.stopPoll();
  }

  protected onAnswer(value: string): void {
    // Emitted before the check, so the final 'done' is seen by listeners too.
    this.emit(value);
    if (value === 'done') this.stopPoll();
  }

  protected override onFailedAnswer(error: CustomException): void {
    this.emit(`failed: ${error.message}`);
  }
}

/** A poll whose asks answer `answers` in turn, the last one repeating. */
function pollOf(answers: Answer[], options: Partial<PollOptions> = {}) {
  // `shift` shortens the caller's own array until one entry is left, so each case needs a fresh
  // one.
  const ask = jest.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0]));
  const poll = new EchoPoll(ask, options);
  const seen: string[] = [];
  poll.listen((state) => seen.push(state));
  return { poll, ask, seen };
}

const ticks = (count: number) => jest.advanceTimersByTimeAsync(count * periodMs);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PollCubit', () => {
  it('asks one period after the start and every period after, until told to stop', async () => {
    const { poll, ask, seen } = pollOf([right('a'), right('b'), right('done')]);
    poll.start();
    await jest.advanceTimersByTimeAsync(periodMs - 1);
    expect(ask).not.toHaveBeenCalled();
    // Runs from 999 to 5999 ms, time enough for five ticks. Only those at 1000, 2000 and 3000 ms
    // ask, because the third answer is 'done' and stops the timer.
    await ticks(5);
    expect(ask).toHaveBeenCalledTimes(3);
    expect(seen).toEqual(['a', 'b', 'done']);
    expect(poll.isPolling).toBe(false);
  });

  it('stops when asked to', async () => {
    const { poll, ask } = pollOf([right('a')]);
    poll.start();
    await ticks(2);
    poll.stop();
    await ticks(3);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(poll.isPolling).toBe(false);
  });

  it('replaces the running timer when started again', async () => {
    const { poll, ask } = pollOf([right('a')]);
    poll.start();
    await jest.advanceTimersByTimeAsync(periodMs / 2);
    // Restarted at 500 ms: the old timer's tick at 1000 ms must not come, and the new timer asks
    // first at 1500 ms.
    poll.start();
    await jest.advanceTimersByTimeAsync(periodMs / 2);
    expect(ask).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(periodMs / 2);
    expect(ask).toHaveBeenCalledTimes(1);
    poll.close();
  });

  it.each([
    ['in the foreground only', 'inForeground', [1, 1, 2]],
    ['always', 'always', [1, 3, 4]],
  ] as const)(
    'asks %s: once, then over two ticks in the background, then one back in front',
    async (_label, runs, counts) => {
      const { poll, ask } = pollOf([right('a')], { runs });
      poll.start();
      await ticks(1);
      expect(ask).toHaveBeenCalledTimes(counts[0]);
      // The field is written directly, as the page that shows a holder would do. Over the next two
      // ticks the count stays at 1 for `inForeground` and goes from 1 to 3 for `always`.
      poll.appLifeCycleState = lifecycleStateFor('background');
      await ticks(2);
      expect(ask).toHaveBeenCalledTimes(counts[1]);
      poll.appLifeCycleState = lifecycleStateFor('active');
      await ticks(1);
      expect(ask).toHaveBeenCalledTimes(counts[2]);
      poll.close();
    },
  );

  it.each([
    ['toastOnce', ['No internet', 'No internet']],
    ['silent', []],
  ] as const)(
    'with failure "%s" shows a failing run of asks as %j, and goes on asking',
    async (failure, shown) => {
      // With `toastOnce` the first failure is shown and the next two are not; 'a' ends that run,
      // so the failure at the fifth tick is shown again, which makes two toasts.
      const { poll, ask, seen } = pollOf([down, down, down, right('a'), down, right('done')], {
        failure,
      });
      poll.start();
      await ticks(6);
      expect(ask).toHaveBeenCalledTimes(6);
      expect(toastProbe.shown).toEqual(shown);
      // `onFailedAnswer` runs for a failure whatever the toast option is. The three failures in a
      // row give the same text, yet it is seen once: emitting a state equal to the current one
      // does not reach the listener.
      expect(seen).toEqual(['failed: No internet', 'a', 'failed: No internet', 'done']);
    },
  );

  it('stops for good when closed, dropping an answer under way', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const ask = jest.fn(() => new Promise<Answer>((resolve) => (release = resolve)));
    const poll = new EchoPoll(ask);
    poll.start();
    await ticks(1);
    poll.close();
    // The ask went out at 1000 ms and is answered only after the close, so the `isClosed` check in
    // `askOnce` has to drop it; otherwise the state would become 'late'.
    release(right('late'));
    await ticks(3);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(poll.state).toBe('initial');
    expect(poll.isPolling).toBe(false);
  });

  it('lets ticks overlap a slow ask, each answer reaching the holder', async () => {
    const releases: ((answer: Answer) => void)[] = [];
    const ask = jest.fn(() => new Promise<Answer>((resolve) => releases.push(resolve)));
    const poll = new EchoPoll(ask);
    const seen: string[] = [];
    poll.listen((state) => seen.push(state));
    poll.start();
    await ticks(2);
    // Released in reverse, so the ask of the second tick is answered before that of the first.
    // Nothing puts answers back in order: the state ends as 'first', and a subclass cannot take
    // the last answer for that of the newest ask.
    releases[1](right('second'));
    releases[0](right('first'));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['second', 'first']);
    poll.close();
  });
});
