import type { CustomException } from '../../utils/custom_exception';
import { Cubit } from '../../utils/cubit/cubit';
import type { FetchStates } from '../../utils/cubit/load_states';
import type { Either } from '../../utils/either';

/**
 * One of the shop's catalog feeds: each fetch shows its loading state, then the answer, and
 * a failure's message as a toast. Every state reaches the views, even one equal to the last,
 * so that a refresh that brings the same list still ends its loading view.
 */
export abstract class CatalogFeedCubit<S, T> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly request: () => Promise<Either<CustomException, T>>,
    private readonly states: Omit<FetchStates<S, T>, 'toast'>,
  ) {
    super(initial);
  }

  protected fetchFeed(): Promise<void> {
    return this.fetchStates(this.request, { ...this.states, toast: true });
  }

  protected override isSameState(previous: S, next: S): boolean {
    return previous === next;
  }
}
