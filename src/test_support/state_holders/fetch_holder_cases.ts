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
  describe.each(cases)('$name', ({ make, fetch, call, args, states, value, dropsValue }) => {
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
  });
}
