import type { Fighter } from '../../models/fighter';
import { PagedListState, pagedListStateOf } from '../../utils/cubit/paged_list_cubit';
import { valueEquals } from '../../utils/value_equals';

/**
 * A state of the fighters list: the fighters of the division so far, page after page, the
 * end flag, the page asked for last (0 before the first) and the division's class id ("" for
 * every division).
 */
export abstract class FighterStatsState extends PagedListState<Fighter> {
  constructor(
    fighters: readonly Fighter[],
    hasReachedMax: boolean,
    page: number,
    readonly classId = '',
  ) {
    super(fighters, hasReachedMax, page);
  }

  get fighters(): readonly Fighter[] {
    return this.items;
  }

  /** The class id takes no part. */
  override equals(other: unknown): boolean {
    return (
      other instanceof FighterStatsState &&
      other.kind === this.kind &&
      other.page === this.page &&
      other.hasReachedMax === this.hasReachedMax &&
      valueEquals(other.items, this.items)
    );
  }
}

const fighterStatsState = pagedListStateOf(FighterStatsState);

export class FighterStatsInital extends fighterStatsState('FighterStatsInital') {}
export class FighterStatsLoadInProgress extends fighterStatsState('FighterStatsLoadInProgress') {}
export class FighterStatsLoadSuccess extends fighterStatsState('FighterStatsLoadSuccess') {}
export class FighterStatsLoadFailure extends fighterStatsState('FighterStatsLoadFailure') {}
