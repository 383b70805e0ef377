/*
 * Checks how the fighters list pages, restarts and copes with overlapping loads. A hand-operated
 * repository records the requests and leaves them open, so a test decides when and in what order
 * they are answered. The tests start loads without awaiting them, answer the recorded calls, then
 * compare the ids in the state, which tell the division and page a row came from. The shared
 * paged-list suite at the end covers the common paging behaviour.
 */
import { FighterStatsCubit } from './fighter_stats_cubit';
import { CustomException } from '../../utils/custom_exception';
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Fighter } from '../../models/fighter';
import { right, type Either } from '../../utils/either';
import { describePagedLists } from '../../test_support/state_holders/paged_list_cases';

type Answer = Either<CustomException, Fighter[]>;

/**
 * One open request. Awaiting answer also gives the cubit time to react, so assertions can follow
 * directly.
 */
interface Call {
  classId: string;
  page: number;
  answer(result: Answer): Promise<void>;
}

/** A repository whose list calls wait until the test answers them, in any order. */
function repositoryByHand() {
  const calls: Call[] = [];
  const repository = {
    getListFighter: (classId: string, page: number) =>
      new Promise<Answer>((resolve) => {
        // The promise's resolve function is kept inside answer; until that is called, the load
        // stays under way.
        calls.push({
          classId,
          page,
          answer: async (result) => {
            resolve(result);
            await flush();
          },
        });
      }),
  } as unknown as FighterRepositoryInterface;
  return { repository, calls };
}

async function flush() {
  // Waits five microtask turns, so that chained awaits in the cubit can run after an answer. A
  // longer promise chain there may need more turns.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A page of fighters named after their division and page: "C1 p2 #0". */
function pageOf(classId: string, page: number, size = 2): Answer {
  // With size 2, division C1 and page 2 give "C1 p2 #0" and "C1 p2 #1"; size 0 gives an empty
  // page, which marks the end of the list.
  return right(
    Array.from(
      { length: size },
      (_, i) => new Fighter({ fighterId: `${classId} p${page} #${i}`, classId }),
    ),
  );
}

const ids = (cubit: FighterStatsCubit) => cubit.state.fighters.map((f) => f.fighterId);

/** Answers the oldest open call with its own page. */
async function answerNext(calls: Call[], size = 2) {
  // Takes the call out of the array, so what is left there is still unanswered.
  const call = calls.shift();
  if (!call) throw new Error('no call is waiting');
  await call.answer(pageOf(call.classId, call.page, size));
}

describe('FighterStatsCubit paging', () => {
  it.each([
    {
      name: 'a reset starts again from page 1 of the same division',
      // Loads page 1, then page 2, then resets: the last request is for page 1 again, and its
      // single fighter replaces the four held before. A short page doesn't set the end flag.
      steps: async (c: FighterStatsCubit, calls: Call[]) => {
        // Not awaited, because the promise can't settle until the next line answers the request.
        void c.getListFighter({ classId: 'C1', reset: true });
        await answerNext(calls);
        void c.getListFighter({ classId: 'C1' });
        await answerNext(calls);
        void c.getListFighter({ classId: 'C1', reset: true });
        await answerNext(calls, 1);
      },
      kind: 'FighterStatsLoadSuccess',
      page: 1,
      fighters: ['C1 p1 #0'],
      end: false,
    },
    {
      name: 'another division starts from its page 1, also after the end of the list',
      // The empty first page ends the C1 list. The next call passes no reset: the changed class id
      // alone must restart at page 1 and clear the end flag.
      steps: async (c: FighterStatsCubit, calls: Call[]) => {
        void c.getListFighter({ classId: 'C1', reset: true });
        await answerNext(calls, 0);
        void c.getListFighter({ classId: '' });
        await answerNext(calls, 1);
      },
      kind: 'FighterStatsLoadSuccess',
      page: 1,
      fighters: [' p1 #0'],
      end: false,
    },
  ])('$name', async ({ steps, kind, page, fighters, end }) => {
    const { repository, calls } = repositoryByHand();
    const cubit = new FighterStatsCubit(repository);
    await steps(cubit, calls);
    // Fails if the steps caused a request that nobody answered.
    expect(calls).toEqual([]);
    expect(cubit.state.kind).toBe(kind);
    expect(cubit.state.page).toBe(page);
    expect(ids(cubit)).toEqual(fighters);
    expect(cubit.state.hasReachedMax).toBe(end);
  });

  it('empties the grid at once on a reset or a division change', async () => {
    const { repository, calls } = repositoryByHand();
    const cubit = new FighterStatsCubit(repository);
    void cubit.getListFighter();
    await answerNext(calls);
    void cubit.getListFighter({ classId: 'C2', reset: true });
    // Checked before the new request is answered, so the old fighters must go as soon as the load
    // starts, not when its page arrives.
    expect(cubit.state.kind).toBe('FighterStatsLoadInProgress');
    expect(ids(cubit)).toEqual([]);
  });
});

describe('FighterStatsCubit with overlapping loads', () => {
  it('orders the first look-up and the drawer: page 1, then page 2 appended', async () => {
    const { repository, calls } = repositoryByHand();
    const cubit = new FighterStatsCubit(repository);
    void cubit.getListFighter();
    void cubit.getListFighter({ classId: '' });
    // Two loads were asked for, but only one request went out: the second waits to learn which
    // page follows.
    expect(calls.map((call) => call.page)).toEqual([1]);
    await answerNext(calls);
    expect(calls.map((call) => call.page)).toEqual([2]);
    await answerNext(calls);
    expect(ids(cubit)).toEqual([' p1 #0', ' p1 #1', ' p2 #0', ' p2 #1']);
  });

  it('drops a load-more of the old division when another division is chosen meanwhile', async () => {
    const { repository, calls } = repositoryByHand();
    const cubit = new FighterStatsCubit(repository);
    void cubit.getListFighter();
    await answerNext(calls);
    void cubit.getListFighter(); // page 2 of every division, under way
    void cubit.getListFighter({ classId: 'C3', reset: true });
    // Both requests are open at once, which shows that the new division didn't wait for page 2 of
    // the old list.
    const [oldPage, newPage] = calls.splice(0, 2);
    await newPage.answer(pageOf('C3', 1));
    // The outdated page arrives last; were it accepted, it would add rows of another list to C3.
    await oldPage.answer(pageOf('', 2));
    expect(cubit.state.classId).toBe('C3');
    expect(ids(cubit)).toEqual(['C3 p1 #0', 'C3 p1 #1']);
  });

  it('drops a waiting load-more when the division changes before it starts', async () => {
    const { repository, calls } = repositoryByHand();
    const cubit = new FighterStatsCubit(repository);
    void cubit.getListFighter();
    void cubit.getListFighter(); // waits for page 1
    void cubit.getListFighter({ classId: 'C3', reset: true });
    // Three loads led to two requests: the first page 1 and the one for C3. The waiting load-more
    // never reached the repository.
    const [first, chosen] = calls.splice(0, 2);
    await first.answer(pageOf('', 1));
    await chosen.answer(pageOf('C3', 1));
    // The dropped load-more must not start later either, once the answers are in.
    expect(calls).toEqual([]);
    expect(ids(cubit)).toEqual(['C3 p1 #0', 'C3 p1 #1']);
  });
});

describePagedLists<never>([
  {
    name: 'FighterStatsCubit',
    make: (r) => new FighterStatsCubit(r),
    load: (c, reset) => (c as unknown as FighterStatsCubit).getListFighter({ reset }),
    resets: true,
    call: 'getListFighter',
    // The load above names no division, so the default class id of getListFighter comes first:
    // page 2 is expected as ['', 2].
    args: (page) => ['', page],
    states: [
      'FighterStatsInital',
      'FighterStatsLoadInProgress',
      'FighterStatsLoadSuccess',
      'FighterStatsLoadFailure',
    ],
    failedPage: 'askAgain',
    toast: true,
    row: (page, index) => new Fighter({ fighterId: `p${page} #${index}` }),
  },
]);
