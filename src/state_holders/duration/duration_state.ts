/*
 * Defines two states only, because the ranges are emitted synchronously from a constant and cannot
 * fail.
 */
import { dataSuccessState, initialState } from '../../utils/cubit/load_states';

export class DurationInitial extends initialState('DurationInitial') {}
export class DurationLoadSuccess extends dataSuccessState('DurationLoadSuccess')<
  readonly string[]
> {}

export type DurationState = DurationInitial | DurationLoadSuccess;
