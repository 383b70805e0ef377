/*
 * Drives `PagedListCubit` through a small subclass whose page requests stay open until a test
 * answers them, so each test decides when and in which order answers arrive. A load that starts a
 * page records its request before `load` returns, so tests can look at the open calls right after
 * an unawaited load. Answering a call resolves its promise and lets pending microtasks run, after
 * which the emitted state can be compared. The second group adds an offline store and an optional
 * reader, and checks what is written and when the copy is shown.
 */
import {
  PagedListCubit,
  pagedListState,
  type PagedListOptions,
  type PageLoad,
} from './paged_list_cubit';
import { probeToasts } from '../../test_support/toast_probe';
import { CustomException } from '../custom_exception';
import { left, right, type Either } from '../either';

type Answer = Either<CustomException, string[]>;

class RowsInitial extends pagedListState('RowsInitial')<string> {}
class RowsLoading extends pagedListState('RowsLoading')<string> {}
class RowsLoadSuccess extends pagedListState('RowsLoadSuccess')<string> {}
class RowsLoadFailure extends pagedListState('RowsLoadFailure')<string> {}
type RowsState = RowsInitial | RowsLoading | RowsLoadSuccess | RowsLoadFailure;

interface Call {
  page: number;
  key: string;
  answer(result: Answer): Promise<void>;
}

const toastProbe = probeToasts();

/** A paged list of rows whose page requests wait until the test answers them. */
class RowsCubit extends PagedListCubit<string, RowsState> {
  readonly calls: Call[] = [];

  /**
   * A test's options are spread last, so each replaces only its own default.
   */
  constructor(options: Partial<PagedListOptions<string>> = {}) {
    super(
      {
        initial: RowsInitial,
        loading: RowsLoading,
        success: RowsLoadSuccess,
        failure: RowsLoadFailure,
      },
      { failedPage: 'skip', secondLoad: 'joins', toast: true, ...options },
    );
  }

  load(request?: PageLoad): Promise<void> {
    return this.loadPage(request);
  }

  /**
   * The promise executor runs at once, so the call is queued synchronously, while its `answer`
   * settles this same promise later.
   */
  protected requestPage(page: number, key: string) {
    return new Promise<Answer>((resolve) => {
      this.calls.push({
        page,
        key,
        answer: async (result) => {
          // Resolving only schedules the code that awaits the page; the flush lets it emit before
          // `answer` returns.
          resolve(result);
          await flush();
        },
      });
    });
  }
}

/**
 * Six microtask turns cover the chains of awaits and `then` callbacks used here. No timer is
 * involved, so a longer chain would need more turns.
 */
async function flush() {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

/** A page of two rows named after its key and number: "k p2 #0". */
const pageOf = (call: Call, size = 2): Answer =>
  right(Array.from({ length: size }, (_, i) => `${call.key} p${call.page} #${i}`.trim()));

/** Answers the oldest open call with its own page of `size` rows. */
async function answerNext(cubit: RowsCubit, size = 2) {
  const call = cubit.calls.shift();
  if (call === undefined) throw new Error('no call is waiting');
  await call.answer(pageOf(call, size));
}

/**
 * A failure is a resolved `left`, not a rejected promise, since the cubit reads `isLeft` and
 * catches nothing.
 */
async function failNext(cubit: RowsCubit, message = 'Offline') {
  await cubit.calls.shift()!.answer(left(new CustomException(message)));
}

/**
 * The pages of the calls still open, oldest first; answered calls have already left the queue.
 */
const asked = (cubit: RowsCubit) => cubit.calls.map((call) => call.page);

describe('PagedListCubit', () => {
  it.each([
    {
      name: 'the first load asks for page 1',
      steps: async (c: RowsCubit) => {
        void c.load();
        await answerNext(c);
      },
      state: new RowsLoadSuccess(['p1 #0', 'p1 #1'], false, 1),
    },
    {
      name: 'the next load appends the page after it',
      steps: async (c: RowsCubit) => {
        void c.load();
        await answerNext(c);
        void c.load();
        await answerNext(c, 1);
      },
      state: new RowsLoadSuccess(['p1 #0', 'p1 #1', 'p2 #0'], false, 2),
    },
    {
      name: 'an empty page ends the list, a short one does not',
      // One row on page 1 leaves the end flag false, so page 2 is still asked. Its zero rows set
      // the flag and still count, giving page 2 with the first row kept.
      steps: async (c: RowsCubit) => {
        void c.load();
        await answerNext(c, 1);
        void c.load();
        await answerNext(c, 0);
      },
      state: new RowsLoadSuccess(['p1 #0'], true, 2),
    },
    {
      name: 'a reset starts again at page 1, also after the end',
      steps: async (c: RowsCubit) => {
        void c.load();
        await answerNext(c, 0);
        void c.load({ reset: true });
        await answerNext(c, 1);
      },
      state: new RowsLoadSuccess(['p1 #0'], false, 1),
    },
    {
      name: 'another key starts again at its page 1, also after the end',
      // The list starts under the key "", so "k" differs from it and takes the same path as a
      // reset, past the end flag.
      steps: async (c: RowsCubit) => {
        void c.load();
        await answerNext(c, 0);
        void c.load({ key: 'k' });
        await answerNext(c, 1);
      },
      state: new RowsLoadSuccess(['k p1 #0'], false, 1),
    },
    {
      name: 'the same key goes on with the next page of its list',
      steps: async (c: RowsCubit) => {
        void c.load({ key: 'k' });
        await answerNext(c, 1);
        void c.load({ key: 'k' });
        await answerNext(c, 1);
      },
      state: new RowsLoadSuccess(['k p1 #0', 'k p2 #0'], false, 2),
    },
  ])('$name', async ({ steps, state }) => {
    const cubit = new RowsCubit();
    await steps(cubit);
    // A surplus request would show up here even when the state matches.
    expect(cubit.calls).toEqual([]);
    // `toEqual` does not compare classes, so the `kind` field is what tells a success from a
    // loading state with the same rows.
    expect(cubit.state).toEqual(state);
  });

  it('asks for nothing once the list has ended, until a reset', async () => {
    const cubit = new RowsCubit();
    void cubit.load();
    await answerNext(cubit, 0);
    // Can be awaited without an answer: the end flag makes `loadPage` return before it requests
    // anything.
    await cubit.load();
    expect(asked(cubit)).toEqual([]);
    void cubit.load({ reset: true });
    expect(asked(cubit)).toEqual([1]);
  });

  it('shows the rows it has while the next page loads, and none at once on a reset', async () => {
    const cubit = new RowsCubit();
    void cubit.load();
    await answerNext(cubit);
    void cubit.load();
    // The loading state already carries the page being asked for, 2, next to the rows of page 1.
    expect(cubit.state).toEqual(new RowsLoading(['p1 #0', 'p1 #1'], false, 2));
    void cubit.load({ reset: true });
    expect(cubit.state).toEqual(new RowsLoading([], false, 1));
  });

  // Page 2 fails in both cases. `askAgain` counts 2 - 1 = 1, so the next load asks for 1 + 1 = 2;
  // `skip` counts 2, so the next asks for 3.
  it.each([
    ['askAgain', 1, [2]],
    ['skip', 2, [3]],
  ] as const)(
    'with failedPage "%s" keeps the rows, counts page %i and asks next for %j',
    async (failedPage, page, next) => {
      const cubit = new RowsCubit({ failedPage });
      void cubit.load();
      await answerNext(cubit);
      void cubit.load();
      await failNext(cubit);
      expect(cubit.state).toEqual(new RowsLoadFailure(['p1 #0', 'p1 #1'], false, page));
      void cubit.load();
      expect(asked(cubit)).toEqual(next);
    },
  );

  it.each([
    [true, ['Offline']],
    [false, []],
  ])('with toast %p shows a failed page as %j', async (toast, shown) => {
    const cubit = new RowsCubit({ toast });
    void cubit.load();
    await failNext(cubit);
    expect(toastProbe.shown).toEqual(shown);
  });

  it('with secondLoad "joins" lets a second load join the one under way', async () => {
    const cubit = new RowsCubit({ secondLoad: 'joins' });
    const first = cubit.load();
    let secondDone = false;
    // `loadPage` is async and wraps the running promise in a new one, so joining is shown by both
    // settling on a single answer rather than by comparing promises.
    const second = cubit.load().then(() => (secondDone = true));
    expect(asked(cubit)).toEqual([1]);
    await answerNext(cubit);
    await Promise.all([first, second]);
    expect(secondDone).toBe(true);
    expect(cubit.calls).toEqual([]);
    expect(cubit.state).toEqual(new RowsLoadSuccess(['p1 #0', 'p1 #1'], false, 1));
  });

  it('with secondLoad "follows" asks for the page after the one under way once it is in', async () => {
    const cubit = new RowsCubit({ secondLoad: 'follows' });
    void cubit.load();
    void cubit.load();
    expect(asked(cubit)).toEqual([1]);
    await answerNext(cubit);
    // The waiting load wakes during the flush inside `answerNext`, reads page 1 from the new state
    // and asks for 1 + 1 = 2.
    expect(asked(cubit)).toEqual([2]);
    await answerNext(cubit);
    expect(cubit.state.items).toEqual(['p1 #0', 'p1 #1', 'p2 #0', 'p2 #1']);
  });

  it.each(['joins', 'follows'] as const)(
    'with secondLoad "%s" a reset under way wins over the load before it',
    async (secondLoad) => {
      const cubit = new RowsCubit({ secondLoad });
      void cubit.load();
      await answerNext(cubit);
      void cubit.load();
      // Under "joins" this load shares the page 2 request; under "follows" it waits, and must give
      // up once the reset has changed the generation.
      void cubit.load();
      void cubit.load({ key: 'k', reset: true });
      // The reset does not wait for page 2, so both calls are open. They are answered newest
      // first, to have the outdated page arrive after the new list is in place.
      const [older, newer] = cubit.calls.splice(0, 2);
      await newer.answer(pageOf(newer));
      await older.answer(pageOf(older));
      expect(cubit.calls).toEqual([]);
      expect(cubit.state).toEqual(new RowsLoadSuccess(['k p1 #0', 'k p1 #1'], false, 1));
    },
  );

  // Depends on `run` clearing `running` before it emits: otherwise the listener's load would join
  // the finished one and page 2 would not be asked for.
  it('lets a listener start the next load as soon as a page is in', async () => {
    const cubit = new RowsCubit();
    cubit.listen((state) => {
      if (state instanceof RowsLoadSuccess && state.page === 1) void cubit.load();
    });
    void cubit.load();
    await answerNext(cubit);
    expect(asked(cubit)).toEqual([2]);
  });

  it('drops an answer that arrives after it was closed', async () => {
    const cubit = new RowsCubit();
    void cubit.load();
    cubit.close();
    // Closing leaves the generation as it was, so it is the `isClosed` check that keeps this
    // answer from being emitted.
    await answerNext(cubit);
    expect(cubit.state).toEqual(new RowsLoading([], false, 1));
    expect(toastProbe.shown).toEqual([]);
  });

  it('tells its loading state', async () => {
    const cubit = new RowsCubit();
    expect(cubit.isLoading()).toBe(false);
    void cubit.load();
    expect(cubit.isLoading()).toBe(true);
  });
});

describe('PagedListCubit with an offline copy', () => {
  // With 'none' there is no reader, so only the writing side is exercised. A `left` stands for a
  // copy that could not be read.
  function withCopy(copy: Answer | 'none' = right(['copy'])) {
    const written: string[] = [];
    const store = {
      // Both store methods log before their first suspension, so `written` keeps the order of the
      // calls even though the cubit awaits neither.
      clearStore: async () => void written.push('clear'),
      storeCache: async (rows: readonly string[]) => void written.push(rows.join()),
    };
    const read = copy === 'none' ? undefined : jest.fn(async () => copy);
    const cubit = new RowsCubit({ offlineCopy: { store, read } });
    return { cubit, written, read };
  }

  it('writes every page that arrives, page 1 clearing the copy first', async () => {
    const { cubit, written } = withCopy('none');
    void cubit.load();
    await answerNext(cubit, 1);
    void cubit.load();
    await failNext(cubit);
    void cubit.load();
    await answerNext(cubit, 1);
    void cubit.load({ reset: true });
    await answerNext(cubit, 1);
    // The failed page 2 writes nothing and, being skipped, is followed by page 3. Only the two
    // page 1 answers clear the copy.
    expect(written).toEqual(['clear', 'p1 #0', 'p3 #0', 'clear', 'p1 #0']);
  });

  it('shows the copy as the end of the list until the first page arrives', async () => {
    const { cubit, read } = withCopy();
    const seen: RowsState[] = [];
    cubit.listen((state) => seen.push(state));
    void cubit.load();
    await flush();
    // The copy is a success with the end flag set, yet the request for page 1 is still open, so
    // the load below joins it.
    expect(cubit.state).toEqual(new RowsLoadSuccess(['copy'], true, 1));
    void cubit.load();
    expect(asked(cubit)).toEqual([1]);
    await answerNext(cubit, 1);
    expect(seen).toEqual([
      new RowsLoading([], false, 1),
      new RowsLoadSuccess(['copy'], true, 1),
      new RowsLoadSuccess(['p1 #0'], false, 1),
    ]);
    // A page has arrived by now, so this reset shows an empty loading list without reading the
    // copy again.
    void cubit.load({ reset: true });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('does not show a copy read after the page it waited for', async () => {
    let release: (copy: Answer) => void = () => undefined;
    const { cubit, read } = withCopy();
    // Holds the read open until `release` is called. `load` starts the read synchronously, so
    // `release` is already the real resolver when the page is answered.
    read!.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    void cubit.load();
    await answerNext(cubit, 1);
    release(right(['copy']));
    await flush();
    expect(cubit.state).toEqual(new RowsLoadSuccess(['p1 #0'], false, 1));
  });

  // Only a page that arrives stops later reads; a failure does not, so the reset reads a second
  // time. That copy is a `left` too, which leaves the loading state in place.
  it('reads the copy again after a first load that failed', async () => {
    const { cubit, read } = withCopy(left(new CustomException('No copy')));
    void cubit.load();
    await failNext(cubit);
    void cubit.load({ reset: true });
    await flush();
    expect(read).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual(new RowsLoading([], false, 1));
  });
});
