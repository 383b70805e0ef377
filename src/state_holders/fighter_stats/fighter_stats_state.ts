import type { Fighter } from '../../models/fighter';
import { CubitState } from '../../utils/cubit/cubit_state';
import { valueEquals } from '../../utils/value_equals';

export interface FighterStatsFields {
  /** The fighters of the division so far, page after page. */
  readonly fighters: readonly Fighter[];
  /** "" for every division. */
  readonly classId: string;
  /** An empty page ended the list. */
  readonly hasReachedMax: boolean;
  /** The page asked for last (0 before the first). */
  readonly page: number;
}

const noFighters: FighterStatsFields = { fighters: [], classId: '', hasReachedMax: false, page: 0 };

abstract class FighterStatsBase extends CubitState implements FighterStatsFields {
  readonly fighters: readonly Fighter[];
  readonly classId: string;
  readonly hasReachedMax: boolean;
  readonly page: number;

  constructor(fields: FighterStatsFields = noFighters) {
    super();
    this.fighters = fields.fighters;
    this.classId = fields.classId;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
  }

  /** The class id takes no part. */
  override equals(other: unknown): boolean {
    return (
      other instanceof FighterStatsBase &&
      other.kind === this.kind &&
      other.page === this.page &&
      other.hasReachedMax === this.hasReachedMax &&
      valueEquals(other.fighters, this.fighters)
    );
  }
}

export class FighterStatsInital extends FighterStatsBase {
  readonly kind = 'FighterStatsInital';
}
export class FighterStatsLoadInProgress extends FighterStatsBase {
  readonly kind = 'FighterStatsLoadInProgress';
}
export class FighterStatsLoadSuccess extends FighterStatsBase {
  readonly kind = 'FighterStatsLoadSuccess';
}
export class FighterStatsLoadFailure extends FighterStatsBase {
  readonly kind = 'FighterStatsLoadFailure';
}

export type FighterStatsState =
  | FighterStatsInital
  | FighterStatsLoadInProgress
  | FighterStatsLoadSuccess
  | FighterStatsLoadFailure;
