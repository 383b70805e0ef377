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

/** The page a load asks for, and the list and end flag it starts from. */
export interface PageRequest<T> {
  readonly page: number;
  readonly base: readonly T[];
  readonly hasReachedMax: boolean;
}

/** A repository that keeps an offline copy of the list it serves. */
export interface OfflineCopy<T> {
  clearStore(): Promise<unknown>;
  storeCache(items: readonly T[]): Promise<unknown>;
}

/**
 * A list loaded page by page: a reset starts again at page 1 with an empty list, any other
 * load asks for the page after the last one asked (also after a failed one) and appends it;
 * once a page comes back empty only a reset loads again.
 *
 * A load asked while another is under way joins it instead of asking for the page after
 * it, so no page is fetched twice and no answer overwrites the list another one extended; a
 * reset supersedes a load under way, whose answer is then dropped.
 */
export abstract class PagedListCubit<T, S extends PagedListState<T>> extends Cubit<S> {
  private running: Promise<void> | undefined;
  private busy = false;
  private generation = 0;

  protected abstract requestPage(page: number): Promise<Either<CustomException, T[]>>;
  protected abstract loadingState(request: PageRequest<T>): S;
  protected abstract successState(items: readonly T[], hasReachedMax: boolean, page: number): S;
  protected abstract failureState(request: PageRequest<T>): S;

  /** Called with each page that arrived, before its state is emitted. */
  protected onPageLoaded(_page: number, _items: readonly T[]): void {}

  /** Called as a load starts, with a test for whether its answer is still awaited. */
  protected onLoadStarted(_request: PageRequest<T>, _isPending: () => boolean): void {}

  /** Most lists show the failure's message. */
  protected onLoadFailed(error: CustomException): void {
    showToast(error.message);
  }

  protected loadPage(reset: boolean): Promise<void> {
    if (this.busy && !reset) return this.running ?? Promise.resolve();
    const current = this.state;
    if (current.hasReachedMax && !reset) return Promise.resolve();
    const request: PageRequest<T> = reset
      ? { page: 1, base: [], hasReachedMax: false }
      : { page: current.page + 1, base: current.items, hasReachedMax: current.hasReachedMax };
    const generation = ++this.generation;
    this.busy = true;
    const load = this.runLoad(request, generation);
    this.running = load;
    return load;
  }

  /** Starts the repository's clear (for page 1) and write of the page, without waiting. */
  protected keepOfflineCopy(copy: OfflineCopy<T>, page: number, items: readonly T[]): void {
    if (page === 1) void copy.clearStore();
    void copy.storeCache(items);
  }

  private async runLoad(request: PageRequest<T>, generation: number): Promise<void> {
    this.emit(this.loadingState(request));
    let answered = false;
    this.onLoadStarted(request, () => !answered && generation === this.generation);
    const result = await this.requestPage(request.page);
    answered = true;
    if (generation !== this.generation) return;
    // Cleared before the emit, so a listener may start the next load at once.
    this.running = undefined;
    this.busy = false;
    if (this.isClosed) return;
    if (result.isLeft) {
      this.onLoadFailed(result.left);
      this.emit(this.failureState(request));
      return;
    }
    const items = result.right;
    this.onPageLoaded(request.page, items);
    this.emit(this.successState([...request.base, ...items], items.length === 0, request.page));
  }
}
