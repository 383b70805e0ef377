import { Cubit } from './cubit';
import { CubitState } from './cubit_state';
import type { CustomException } from '../custom_exception';
import type { Either } from '../either';
import { showToast } from '../toast';

/** What every state of a paged list carries: the items so far, the end flag, the last page asked. */
export abstract class PagedListState<T> extends CubitState {
  constructor(
    readonly items: readonly T[],
    readonly hasReachedMax: boolean,
    readonly page: number,
  ) {
    super();
  }
}

/*
 * A paged list's state file is one line per state, made by the makers below:
 *
 *   export class ValtorinTVLoading extends pagedListState('ValtorinTVLoading')<Video> {}
 *
 * and, for a family that adds to the three fields or compares fewer of them, over the
 * family's own base:
 *
 *   const newsListState = pagedListStateOf(NewsListState);
 *   export class NewsLoadSuccess extends newsListState('NewsLoadSuccess') {}
 *
 * The kind is spelled out because a minified build renames classes.
 */

/** A state of a paged list of `T`; give `T` after the call: `pagedListState('X')<Video>`. */
export function pagedListState<K extends string>(kind: K) {
  abstract class State<T> extends PagedListState<T> {
    readonly kind = kind;
  }
  return State;
}

// A mixin's base must be typed with a rest parameter of `any[]`.
type PagedStateBase = abstract new (...args: any[]) => PagedListState<unknown>;

/** The maker of the states of a family with its own base (see above). */
export function pagedListStateOf<B extends PagedStateBase>(base: B) {
  return <K extends string>(kind: K) => {
    abstract class State extends base {
      readonly kind = kind;
    }
    // Typed by hand: a mixin's own type would see the base only through its constraint.
    return State as unknown as abstract new (
      ...args: ConstructorParameters<B>
    ) => InstanceType<B> & { readonly kind: K };
  };
}

type PagedStateClass<T, S> = new (items: readonly T[], hasReachedMax: boolean, page: number) => S;

/** The state classes of one list; the initial one is made with an empty list, false and 0. */
export interface PagedListStates<T, S> {
  readonly initial: PagedStateClass<T, S>;
  readonly loading: PagedStateClass<T, S>;
  readonly success: PagedStateClass<T, S>;
  readonly failure: PagedStateClass<T, S>;
}

/** Which state a paged list makes: one of its four, or the success that shows the offline copy. */
export type PagedStateRole = keyof PagedListStates<unknown, unknown> | 'offlineCopy';

/** A repository that keeps an offline copy of the list it serves. */
export interface OfflineCopy<T> {
  clearStore(): Promise<unknown>;
  storeCache(items: readonly T[]): Promise<unknown>;
}

export interface PagedListOptions<T> {
  /**
   * What the next load asks for after a failed page. `'askAgain'`: the failed page counts as
   * not asked, so the next load asks for it again. `'skip'`: it counts as asked, so the next
   * load asks for the page after it, and only a reset fetches it again.
   */
  readonly failedPage: 'askAgain' | 'skip';
  /**
   * A load asked while another is under way (a reset aside). `'joins'`: it joins the one
   * under way and asks for nothing itself, so no page is fetched twice. `'follows'`: it
   * waits for the one under way and then asks for the page after it (two callers that each
   * want one more page).
   */
  readonly secondLoad: 'joins' | 'follows';
  /** Whether a failed page's message is shown in the toast. */
  readonly toast: boolean;
  /**
   * Every page that arrives is also written to the offline copy (page 1 clearing it first,
   * without waiting for either). With `read`, the copy is shown while the first page is on its
   * way (until a page has arrived), as a success that counts as the end of the list, so that
   * loading more waits for the network.
   */
  readonly offlineCopy?: {
    readonly store: OfflineCopy<T>;
    readonly read?: () => Promise<Either<CustomException, readonly T[]>>;
  };
}

/** How one call loads: `reset` starts again at page 1; so does a `key` other than the list's. */
export interface PageLoad {
  readonly reset?: boolean;
  /** What the list is of (a division, a search text); the list's own key when left out. */
  readonly key?: string;
}

/**
 * A list loaded page by page: a reset starts again at page 1 with an empty list (at once,
 * and the answer of a load under way is then dropped), any other load asks for the page
 * after the last one asked and appends it; once a page comes back empty only a reset loads
 * again. The options say what follows a failed page and a second load while one is under
 * way.
 */
export abstract class PagedListCubit<T, S extends PagedListState<T>> extends Cubit<S> {
  private key = '';
  /** Counts the lists started from page 1; an answer for an older one is dropped. */
  private generation = 0;
  private running: Promise<void> | undefined;
  private pageArrived = false;

  protected constructor(
    private readonly states: PagedListStates<T, S>,
    private readonly options: PagedListOptions<T>,
  ) {
    super(new states.initial([], false, 0));
  }

  protected abstract requestPage(page: number, key: string): Promise<Either<CustomException, T[]>>;

  /** The key of the list now held ("" until a load names one). */
  protected get listKey(): string {
    return this.key;
  }

  /** Whether `state` is this list's loading state (the list shows its spinner under it). */
  isLoading(state: S = this.state): boolean {
    return state instanceof this.states.loading;
  }

  /** Makes the state of `role`; a family whose states carry more overrides it. */
  protected stateOf(
    role: PagedStateRole,
    items: readonly T[],
    hasReachedMax: boolean,
    page: number,
  ): S {
    return new (this.stateClassOf(role))(items, hasReachedMax, page);
  }

  /** The class of the state of `role` (the offline copy is shown as a success). */
  protected stateClassOf(role: PagedStateRole): PagedStateClass<T, S> {
    return role === 'offlineCopy' ? this.states.success : this.states[role];
  }

  /** Resolves once the page asked for has been handled (or the load was dropped or joined). */
  protected async loadPage({ reset = false, key = this.key }: PageLoad = {}): Promise<void> {
    if (reset || key !== this.key) {
      this.key = key;
      this.generation += 1;
      return this.start(1, [], false);
    }
    if (this.running !== undefined && this.options.secondLoad === 'joins') return this.running;
    const generation = this.generation;
    while (this.running !== undefined) {
      await this.running;
      if (generation !== this.generation || this.isClosed) return;
    }
    const { items, hasReachedMax, page } = this.state;
    if (hasReachedMax) return;
    return this.start(page + 1, items, hasReachedMax);
  }

  /**
   * Back to the initial state as if nothing had been loaded: the answer of a load under way
   * is dropped, and the next load starts at page 1 and shows the offline copy again (the list
   * of a user who has signed out).
   */
  protected forgetList(): void {
    this.key = '';
    this.generation += 1;
    this.running = undefined;
    this.pageArrived = false;
    this.emit(new this.states.initial([], false, 0));
  }

  private start(page: number, base: readonly T[], hasReachedMax: boolean): Promise<void> {
    const load = this.run(this.generation, this.key, page, base, hasReachedMax);
    this.running = load;
    return load;
  }

  private async run(
    generation: number,
    key: string,
    page: number,
    base: readonly T[],
    hasReachedMax: boolean,
  ): Promise<void> {
    this.emit(this.stateOf('loading', base, hasReachedMax, page));
    let answered = false;
    this.showOfflineCopy(() => !answered && generation === this.generation);
    const result = await this.requestPage(page, key);
    answered = true;
    if (generation !== this.generation) return;
    // Cleared before the emit, so a listener may start the next load at once.
    this.running = undefined;
    if (this.isClosed) return;
    if (result.isLeft) {
      if (this.options.toast) showToast(result.left.message);
      const counted = this.options.failedPage === 'skip' ? page : page - 1;
      this.emit(this.stateOf('failure', base, hasReachedMax, counted));
      return;
    }
    const items = result.right;
    this.keepOfflineCopy(page, items);
    this.pageArrived = true;
    this.emit(this.stateOf('success', [...base, ...items], items.length === 0, page));
  }

  private showOfflineCopy(isPending: () => boolean): void {
    const read = this.options.offlineCopy?.read;
    if (read === undefined || this.pageArrived) return;
    void read().then((result) => {
      // A copy read after the network page arrived would hide that page behind older items.
      if (result.isLeft || this.isClosed || !isPending()) return;
      this.emit(this.stateOf('offlineCopy', result.right, true, 1));
    });
  }

  private keepOfflineCopy(page: number, items: readonly T[]): void {
    const store = this.options.offlineCopy?.store;
    if (store === undefined) return;
    if (page === 1) void store.clearStore();
    void store.storeCache(items);
  }
}
