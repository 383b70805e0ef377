import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import type { Fighter } from '../../models/fighter';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';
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
 * The fighters list, ten at a time, for every division or one. App-wide, so the list
 * survives leaving the page.
 *
 * Loads overlap (the first look-up's load and the drawer's, a load-more while a division is
 * chosen), so they are ordered here: a next page of the same division waits for the one
 * under way and then asks for the page after it, and a new division or a reset starts at
 * once and makes every answer of the lists before it stale, so only the latest wins.
 */
export class FighterStatsCubit extends Cubit<FighterStatsState> {
  /** Counts the lists started from page 1; an answer for an older one is dropped. */
  private generation = 0;
  private running: Promise<void> | undefined;

  constructor(private readonly repository: FighterRepositoryInterface) {
    super(new FighterStatsInital());
  }

  /** Resolves once the asked-for page has been answered (or the request was dropped). */
  async getListFighter({ classId = '', reset = false }: FighterListRequest = {}): Promise<void> {
    const current = this.state;
    if (reset || current.classId !== classId) {
      this.generation += 1;
      return this.start(classId, 1, []);
    }
    const generation = this.generation;
    while (this.running !== undefined) {
      await this.running;
      if (generation !== this.generation || this.isClosed) return;
    }
    if (this.state.hasReachedMax) return;
    return this.start(classId, this.state.page + 1, this.state.fighters);
  }

  private start(classId: string, page: number, before: readonly Fighter[]): Promise<void> {
    const load = this.load(this.generation, classId, page, before);
    const running = load.finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }

  private async load(
    generation: number,
    classId: string,
    page: number,
    before: readonly Fighter[],
  ): Promise<void> {
    this.emit(
      new FighterStatsLoadInProgress({ fighters: before, classId, hasReachedMax: false, page }),
    );
    const result = await this.repository.getListFighter(classId, page);
    if (this.isClosed || generation !== this.generation) return;
    if (result.isLeft) {
      showToast(result.left.message);
      // The failed page counts as not asked for, so the next load-more asks for it again.
      this.emit(
        new FighterStatsLoadFailure({
          fighters: before,
          classId,
          hasReachedMax: false,
          page: page - 1,
        }),
      );
      return;
    }
    const fighters = result.right;
    this.emit(
      new FighterStatsLoadSuccess({
        fighters: [...before, ...fighters],
        classId,
        hasReachedMax: fighters.length === 0,
        page,
      }),
    );
  }
}
