import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import type { Fighter } from '../../models/fighter';
import { PagedListCubit, type PagedStateRole } from '../../utils/cubit/paged_list_cubit';
import {
  FighterStatsInital,
  FighterStatsLoadFailure,
  FighterStatsLoadInProgress,
  FighterStatsLoadSuccess,
  type FighterStatsState,
} from './fighter_stats_state';

export interface FighterListRequest {
  /** "" for every division. */
  readonly classId?: string;
  /** Start again from page 1 (pull-to-refresh, a division chosen in the filter). */
  readonly reset?: boolean;
}

/**
 * The fighters list, ten at a time, for every division or one; another division starts again
 * from its page 1 (also after the end of the list). App-wide, so the list survives leaving
 * the page.
 *
 * Loads overlap (the first look-up's load and the drawer's, a load-more while a division is
 * chosen): a next page of the same division waits for the one under way and then asks for the
 * page after it, so the first opening shows page 1 and then page 2 in order; a new division
 * or a reset starts at once and drops the answers of the lists before it. A failed page is
 * asked for again by the next load-more.
 */
export class FighterStatsCubit extends PagedListCubit<Fighter, FighterStatsState> {
  constructor(private readonly repository: FighterRepositoryInterface) {
    super(
      {
        initial: FighterStatsInital,
        loading: FighterStatsLoadInProgress,
        success: FighterStatsLoadSuccess,
        failure: FighterStatsLoadFailure,
      },
      { failedPage: 'askAgain', secondLoad: 'follows', toast: true },
    );
  }

  /** Resolves once the asked-for page has been answered (or the request was dropped). */
  getListFighter({ classId = '', reset = false }: FighterListRequest = {}): Promise<void> {
    return this.loadPage({ reset, key: classId });
  }

  protected requestPage(page: number, classId: string) {
    return this.repository.getListFighter(classId, page);
  }

  protected override stateOf(
    role: PagedStateRole,
    fighters: readonly Fighter[],
    hasReachedMax: boolean,
    page: number,
  ): FighterStatsState {
    const made = this.stateClassOf(role) as new (
      ...fields: ConstructorParameters<typeof FighterStatsLoadSuccess>
    ) => FighterStatsState;
    return new made(fighters, hasReachedMax, page, this.listKey);
  }
}
