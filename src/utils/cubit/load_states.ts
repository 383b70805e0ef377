import { CubitState } from './cubit_state';

/*
 * The roles of a fetch holder's states. An area's state file declares one class per role,
 * each a one-liner made by the makers below:
 *
 *   export class ProfileLoading extends loadingState('ProfileLoading') {}
 *   export class ProfileLoadSuccess extends dataSuccessState('ProfileLoadSuccess')<User> {}
 *
 * Every state keeps a class of its own (for `instanceof` and a discriminating `kind`), while
 * its fields and its equality (`CubitState`'s: same kind, equal fields) are written here once.
 * The kind is spelled out rather than read from the class name because a minified build
 * renames classes.
 */

/** Before the first fetch. */
export abstract class InitialState extends CubitState {}

/** A fetch (or a submit) is under way. */
export abstract class LoadingState extends CubitState {}

/**
 * A fetch under way that tries again after a failure; it keeps the text of the failure not
 * yet recovered from, so that a page waiting on it can say why it still waits.
 */
export abstract class RetryLoadingState extends LoadingState {
  constructor(readonly failureMessage?: string) {
    super();
  }
}

/** The last fetch succeeded. */
export abstract class LoadSuccessState extends CubitState {}

/** The last fetch succeeded and brought `data`. */
export abstract class DataSuccessState<T> extends LoadSuccessState {
  constructor(readonly data: T) {
    super();
  }
}

/** The last fetch failed and its message has been dealt with (shown, or dropped on purpose). */
export abstract class LoadFailureState extends CubitState {}

/** The last fetch failed; the state keeps the message for its readers. */
export abstract class MessageFailureState extends LoadFailureState {
  constructor(readonly message: string) {
    super();
  }
}

export function initialState<K extends string>(kind: K) {
  abstract class Initial extends InitialState {
    readonly kind = kind;
  }
  return Initial;
}

export function loadingState<K extends string>(kind: K) {
  abstract class Loading extends LoadingState {
    readonly kind = kind;
  }
  return Loading;
}

/** A loading state of a fetch that retries: `new X(failureMessage?)`. */
export function retryLoadingState<K extends string>(kind: K) {
  abstract class Loading extends RetryLoadingState {
    readonly kind = kind;
  }
  return Loading;
}

/** A success that carries nothing: the request's value, if any, is dropped. */
export function loadSuccessState<K extends string>(kind: K) {
  abstract class LoadSuccess extends LoadSuccessState {
    readonly kind = kind;
  }
  return LoadSuccess;
}

/** A success that carries the value; give its type after the call: `dataSuccessState('X')<User>`. */
export function dataSuccessState<K extends string>(kind: K) {
  abstract class LoadSuccess<T> extends DataSuccessState<T> {
    readonly kind = kind;
  }
  return LoadSuccess;
}

/** A failure that carries nothing. */
export function loadFailureState<K extends string>(kind: K) {
  abstract class LoadFailure extends LoadFailureState {
    readonly kind = kind;
  }
  return LoadFailure;
}

/** A failure that carries the message. */
export function messageFailureState<K extends string>(kind: K) {
  abstract class LoadFailure extends MessageFailureState {
    readonly kind = kind;
  }
  return LoadFailure;
}

/** The state classes one fetch moves through, as `Cubit.fetchStates` takes them. */
export interface FetchStates<S, T> {
  /** Emitted before the request; left out, the current state stays until the answer. */
  readonly loading?: new () => S;
  /** Given the request's value, which a success that carries nothing ignores. */
  readonly success: new (data: T) => S;
  /** Given the failure's message, which a failure that carries nothing ignores. */
  readonly failure: new (message: string) => S;
  /** Whether the failure's message is shown in the toast. */
  readonly toast: boolean;
  /** Only the latest such fetch of the holder sets the state (see `Cubit.fetchInto`). */
  readonly latestOnly?: boolean;
}
