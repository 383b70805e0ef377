import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../toast_probe';

/** What the table needs of a holder, whatever its state type. */
export interface FetchHolder {
  readonly state: { kind: string };
  listen(listener: (state: { kind: string }) => void): () => void;
  close(): void;
}

/** One holder that fetches one value from its repository, with how to drive it. */
export interface FetchHolderCase<R> {
  name: string;
  make: (repository: R) => FetchHolder;
  fetch: (holder: FetchHolder) => Promise<void>;
  /** The repository method the fetch must call, and what with. */
  call: string;
  args: unknown[];
  states: [initial: string, loading: string, success: string, failure: string];
  /** What the repository answers, which the success holds as `data`. */
  value: unknown;
  /** The success carries nothing: the value is dropped. */
  dropsValue?: true;
  /**
   * Only the answer of the latest fetch sets the state (a search at each keystroke); `clear`,
   * when the holder has one, goes back to the initial state and drops the answers under way.
   */
  latestOnly?: { clear?: (holder: FetchHolder) => void };
}

/**
 * A repository whose calls wait until the test answers them: `answer(i, result)` answers the
 * i-th call made (of any method), in any order.
 */
export function handAnsweredRepository<R>() {
  const pending: ((result: Either<CustomException, unknown>) => void)[] = [];
  const repository = new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name !== 'string'
          ? undefined
          : () => new Promise((resolve) => pending.push(resolve)),
    },
  ) as R;
  const answer = async (call: number, result: Either<CustomException, unknown>) => {
    pending[call](result);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { repository, answer, calls: () => pending.length };
}

/**
 * A repository of which every method waits for `release()` and then answers `result`; the
 * methods are made as the holder asks for them, so a test sees which ones it called.
 */
export function gatedRepository<R>(result: Either<CustomException, unknown>) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const methods: Record<string, jest.Mock> = {};
  const repository = new Proxy(
    {},
    {
      get: (_target, name) => {
        if (typeof name !== 'string') return undefined;
        methods[name] ??= jest.fn(async () => {
          await gate;
          return result;
        });
        return methods[name];
      },
    },
  ) as R;
  return { repository, methods, release: () => release() };
}

/**
 * The behaviour every such holder shares: its initial state, loading then success, the
 * failure in the toast (none for an empty message), nothing emitted once closed, and loading
 * again on the next fetch.
 */
export function describeFetchHolders<R>(cases: FetchHolderCase<R>[]) {
  const toastProbe = probeToasts();
  const toasts = () => toastProbe.shown;
  describe.each(cases)(
    '$name',
    ({ make, fetch, call, args, states, value, dropsValue, latestOnly }) => {
      const [initial, loading, success, failure] = states;

      async function fetchedWith(result: Either<CustomException, unknown>) {
        const { repository, methods, release } = gatedRepository<R>(result);
        const holder = make(repository);
        const fetching = fetch(holder);
        release();
        await fetching;
        return { holder, methods };
      }

      it('starts in its initial state', () => {
        expect(make(gatedRepository<R>(right(value)).repository).state.kind).toBe(initial);
      });

      it('goes through loading to success with the value, asking once and showing no toast', async () => {
        const { repository, methods, release } = gatedRepository<R>(right(value));
        const holder = make(repository);
        const kinds: string[] = [];
        holder.listen((state) => kinds.push(state.kind));
        const fetching = fetch(holder);
        release();
        await fetching;
        // A holder that starts loading emits no second, equal loading state.
        expect(kinds).toEqual(initial === loading ? [success] : [loading, success]);
        expect(Object.keys(methods)).toEqual([call]);
        expect(methods[call].mock.calls).toEqual([args]);
        expect((holder.state as { data?: unknown }).data).toEqual(dropsValue ? undefined : value);
        expect(toasts()).toEqual([]);
      });

      it('shows the failure in the toast and ends in its failure state', async () => {
        const { holder } = await fetchedWith(left(new CustomException('Server down')));
        expect(holder.state.kind).toBe(failure);
        expect(toasts()).toEqual(['Server down']);
      });

      it('shows no toast for an empty failure message', async () => {
        const { holder } = await fetchedWith(left(new CustomException('')));
        expect(holder.state.kind).toBe(failure);
        expect(toasts()).toEqual([]);
      });

      it('drops an answer that comes after it was closed', async () => {
        const { repository, release } = gatedRepository<R>(right(value));
        const holder = make(repository);
        const fetching = fetch(holder);
        holder.close();
        release();
        await fetching;
        expect(holder.state.kind).toBe(loading);
      });

      it('goes through loading again on a second fetch', async () => {
        const { holder } = await fetchedWith(right(value));
        const kinds: string[] = [];
        holder.listen((state) => kinds.push(state.kind));
        await fetch(holder);
        expect(kinds).toEqual([loading, success]);
      });

      if (latestOnly === undefined) return;

      it.each([
        ['the older answer comes last', [1, 0]],
        ['the older answer comes first', [0, 1]],
      ])('takes only the answer of its latest fetch when %s', async (_label, order) => {
        const { repository, answer, calls } = handAnsweredRepository<R>();
        const holder = make(repository);
        void fetch(holder);
        void fetch(holder);
        expect(calls()).toBe(2);
        const answers = [left(new CustomException('Stale answer')), right(value)];
        for (const call of order) {
          await answer(call, answers[call]);
          // Until the latest answers, the holder stays loading.
          if (call === 0) expect(holder.state.kind).toBe(order[0] === 0 ? loading : success);
        }
        expect(holder.state.kind).toBe(success);
        expect(toasts()).toEqual([]);
      });

      const clear = latestOnly.clear;
      if (clear === undefined) return;

      it('goes back to its initial state when cleared, dropping the answer under way', async () => {
        const { repository, answer } = handAnsweredRepository<R>();
        const holder = make(repository);
        void fetch(holder);
        clear(holder);
        expect(holder.state.kind).toBe(initial);
        await answer(0, right(value));
        expect(holder.state.kind).toBe(initial);
      });
    },
  );
}
