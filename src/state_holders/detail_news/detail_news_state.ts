/*
 * Defines the states of loading an article. Three come from the shared factories, while the
 * failure extends the base class directly so that it can take the exception in its constructor.
 */
import type { CustomException } from '../../utils/custom_exception';
import type { News } from '../../models/news';
import {
  dataSuccessState,
  initialState,
  LoadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class DetailNewsInitial extends initialState('DetailNewsInitial') {}
export class DetailNewsLoadInProgress extends loadingState('DetailNewsLoadInProgress') {}
export class DetailNewsLoadSuccess extends dataSuccessState('DetailNewsLoadSuccess')<News> {}

/** Keeps the failure: the page tells a removed article by its message. */
export class DetailNewsLoadFailure extends LoadFailureState {
  /**
   * Without a factory the kind must be set here; as a `readonly` literal it also lets TypeScript
   * narrow the union.
   */
  readonly kind = 'DetailNewsLoadFailure';

  constructor(readonly exception: CustomException) {
    super();
  }
}

export type DetailNewsState =
  | DetailNewsInitial
  | DetailNewsLoadInProgress
  | DetailNewsLoadSuccess
  | DetailNewsLoadFailure;
