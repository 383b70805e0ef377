import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';
import { probeToasts } from '../toast_probe';

/** What the table needs of a paged list holder, whatever its state type. */
export interface PagedHolder {
  readonly state: {
    kind: string;
    items: readonly unknown[];
    hasReachedMax: boolean;
    page: number;
  };
  close(): void;
}

/** One paged list holder, with how to drive it and what it promises. */
export interface PagedListCase<R> {
  name: string;
  make: (repository: R) => PagedHolder;
  /** One load; `reset` is only asked of a list that has one. */
  load: (holder: PagedHolder, reset: boolean) => Promise<void>;
  /** Whether the list has a reset (the home dashboard's rows only ever append). */
  resets: boolean;
  /** The repository method a page comes from, and its arguments for page `page`. */
  call: string;
  args: (page: number) => unknown[];
  states: [initial: string, loading: string, success: string, failure: string];
  /** What the next load asks for after a failed page. */
  failedPage: 'askAgain' | 'skip';
  /** Whether a failed page's message is shown in the toast. */
  toast: boolean;
  /** A row of the list: what page `page` holds at `index`. */
  row: (page: number, index: number) => unknown;
}

/**
 * A repository whose `call` answers pages from `pages` (page number → rows or a failure
 * message; an empty page when not given). Its other methods (the offline copy's) answer at
 * once: nothing stored, no copy to read.
 */
function pagedRepository<R>(call: string, pages: Record<number, unknown[] | string>) {
  const asked: unknown[][] = [];
  const repository = new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name === call) {
          return async (...args: unknown[]) => {
            asked.push(args);
            const page = pages[asked.length] ?? [];
            return typeof page === 'string' ? left(new CustomException(page)) : right(page);
          };
        }
        // The offline copy's readers (`getDataOffline`, `getHistoryDataOffline`, …).
        if (typeof name === 'string' && name.endsWith('DataOffline')) {
          return async () => left(new CustomException('No copy'));
        }
        return typeof name === 'string' ? async () => right(undefined) : undefined;
      },
    },
  ) as R;
  return { repository, asked };
}

type Pages = Record<number, (number | string)[] | string>;

/**
 * The behaviour every paged list shares, each row pinning its own page size, reset and
 * failed-page option: it starts empty, appends page after page, ends at an empty page, keeps
 * its rows over a failed page, starts again at page 1 on a reset, and drops an answer that
 * comes after it was closed. The base's own table (`paged_list_cubit.test.ts`) covers the
 * rest (keys, loads that overlap, the offline copy).
 */
export function describePagedLists<R>(cases: PagedListCase<R>[]) {
  const toastProbe = probeToasts();

  describe.each(cases)('$name', (list) => {
    const [initial, loading, success, failure] = list.states;
    // Each row is made once, so a model that reads the clock compares equal to itself.
    const made = new Map<string, unknown>();
    const rowOf = (page: number, index: number) => {
      const key = `${page} ${index}`;
      if (!made.has(key)) made.set(key, list.row(page, index));
      return made.get(key);
    };
    /** Page n's rows, as the repository sends them: `[0, 1]` → rows 0 and 1 of page n. */
    const setUp = (pages: Pages) => {
      const answers: Record<number, unknown[] | string> = {};
      for (const [call, page] of Object.entries(pages)) {
        answers[Number(call)] =
          typeof page === 'string' ? page : page.map((i) => rowOf(Number(call), Number(i)));
      }
      const { repository, asked } = pagedRepository<R>(list.call, answers);
      return { holder: list.make(repository), asked };
    };
    const rows = (...pairs: [number, number][]) => pairs.map(([page, i]) => rowOf(page, i));

    it('starts in its initial state with no rows', () => {
      const { holder } = setUp({});
      expect(holder.state).toMatchObject({ kind: initial, items: [], hasReachedMax: false });
      expect(holder.state.page).toBe(0);
    });

    it('appends page after page and stops asking once a page comes back empty', async () => {
      const { holder, asked } = setUp({ 1: [0, 1], 2: [0], 3: [] });
      await list.load(holder, false);
      expect(holder.state).toMatchObject({ kind: success, hasReachedMax: false, page: 1 });
      await list.load(holder, false);
      // A short page does not end the list; only an empty one does.
      expect(holder.state).toMatchObject({ kind: success, hasReachedMax: false, page: 2 });
      await list.load(holder, false);
      await list.load(holder, false);
      expect(holder.state).toMatchObject({ kind: success, hasReachedMax: true, page: 3 });
      expect(holder.state.items).toEqual(rows([1, 0], [1, 1], [2, 0]));
      expect(asked).toEqual([list.args(1), list.args(2), list.args(3)]);
    });

    it(`keeps its rows over a failed page, ${list.toast ? 'toasts it' : 'shows no toast'} and ${
      list.failedPage === 'askAgain' ? 'asks for it again' : 'skips it'
    }`, async () => {
      const { holder, asked } = setUp({ 1: [0], 2: 'Server down', 3: [0] });
      await list.load(holder, false);
      const loads: string[] = [];
      const watched = holder as unknown as { listen(l: (s: { kind: string }) => void): void };
      watched.listen((state) => loads.push(state.kind));
      await list.load(holder, false);
      expect(loads).toEqual([loading, failure]);
      expect(holder.state.items).toEqual(rows([1, 0]));
      expect(toastProbe.shown).toEqual(list.toast ? ['Server down'] : []);
      await list.load(holder, false);
      const next = list.failedPage === 'askAgain' ? 2 : 3;
      expect(asked).toEqual([list.args(1), list.args(2), list.args(next)]);
      expect(holder.state.page).toBe(next);
    });

    if (list.resets) {
      it('starts again at page 1 with no rows on a reset, also after the end', async () => {
        const { holder, asked } = setUp({ 1: [0, 1], 2: [], 3: [0] });
        await list.load(holder, false);
        await list.load(holder, false);
        const reloading = list.load(holder, true);
        expect(holder.state).toMatchObject({ kind: loading, items: [], page: 1 });
        await reloading;
        expect(asked.slice(2)).toEqual([list.args(1)]);
        expect(holder.state).toMatchObject({ kind: success, hasReachedMax: false, page: 1 });
        expect(holder.state.items).toEqual(rows([3, 0]));
      });
    }

    it('drops an answer that comes after it was closed', async () => {
      const { holder } = setUp({ 1: [0] });
      const loading1 = list.load(holder, false);
      holder.close();
      await loading1;
      expect(holder.state).toMatchObject({ kind: loading, items: [] });
    });
  });
}
