import {
  PagedListCubit,
  PagedListState,
  type OfflineCopy,
  type PagedListOptions,
  type PagedListStates,
  type PagedStateRole,
} from './paged_list_cubit';
import type { CustomException } from '../custom_exception';
import type { Either } from '../either';

/** Where the items of a cached list's state came from: the network, or the offline copy. */
export type ListSource = 'api' | 'cache';

/** A state of a paged list kept in a named store; the initial and failure states have no source. */
export abstract class CachedListState<T> extends PagedListState<T> {
  constructor(
    items: readonly T[],
    hasReachedMax: boolean,
    page: number,
    readonly source?: ListSource,
  ) {
    super(items, hasReachedMax, page);
  }
}

/** The offline copy of a cached list: where pages are written, and how the copy is read. */
export interface CachedListCopy<T> {
  readonly store: OfflineCopy<T>;
  /** The copy in the store's listing order (its keys as texts). */
  readonly read: () => Promise<Either<CustomException, readonly T[]>>;
}

type CachedStateClass<T, S> = new (
  items: readonly T[],
  hasReachedMax: boolean,
  page: number,
  source?: ListSource,
) => S;

/**
 * A paged list that shows its offline copy, in the reverse of the store's listing order,
 * until its first network page arrives, and writes every network page to that copy (page 1
 * clearing it). Each state says where its items came from, and since the source takes part
 * in the comparison an empty network page after the copy is shown, not taken for the copy.
 * A loading state keeps the source of what it shows meanwhile.
 */
export abstract class CachedPagedListCubit<T, S extends CachedListState<T>> extends PagedListCubit<
  T,
  S
> {
  protected constructor(
    states: PagedListStates<T, S>,
    options: Omit<PagedListOptions<T>, 'offlineCopy'>,
    copy: CachedListCopy<T>,
  ) {
    super(states, {
      ...options,
      offlineCopy: {
        store: copy.store,
        read: async () => {
          const result = await copy.read();
          return result.isLeft ? result : { ...result, right: [...result.right].reverse() };
        },
      },
    });
  }

  protected override stateOf(
    role: PagedStateRole,
    items: readonly T[],
    hasReachedMax: boolean,
    page: number,
  ): S {
    const made = this.stateClassOf(role) as CachedStateClass<T, S>;
    const source = role === 'loading' ? this.state.source : sourceOf[role];
    return new made(items, hasReachedMax, page, source);
  }
}

/** Where the items of each other state come from. */
const sourceOf: Record<Exclude<PagedStateRole, 'loading'>, ListSource | undefined> = {
  initial: undefined,
  success: 'api',
  failure: undefined,
  offlineCopy: 'cache',
};
