/*
 * Serves fight nights from the REST client: the upcoming ones, the recent one, the live show, a
 * first page and a single detail. Each call runs inside trappedResult, so a throw becomes a
 * failure value, and nothing is cached between calls.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { CustomException } from '../../utils/custom_exception';
import type { FightNightRestInterface } from '../data_providers/rest/fight_night_rest';
import type { FightNight } from '../../models/fight_night';
import type { Either } from '../../utils/either';

export interface FightNightRepositoryInterface {
  getUpcoming(): Promise<Either<CustomException, FightNight[]>>;
  /**
   * A success can hold undefined, here and for the live show, so a caller tells "no night" from a
   * failure by checking isLeft before the value.
   */
  getRecentNight(): Promise<Either<CustomException, FightNight | undefined>>;
  getLiveShow(): Promise<Either<CustomException, FightNight | undefined>>;
  /** The first page of five fight nights, newest first. */
  getData(): Promise<Either<CustomException, FightNight[]>>;
  getDetail(id: number): Promise<Either<CustomException, FightNight>>;
}

export class FightNightRepository implements FightNightRepositoryInterface {
  constructor(private readonly rest: FightNightRestInterface) {}

  getUpcoming(): Promise<Either<CustomException, FightNight[]>> {
    return trappedResult(() => this.rest.getUpcoming());
  }

  getRecentNight(): Promise<Either<CustomException, FightNight | undefined>> {
    return trappedResult(() => this.rest.getRecentNight());
  }

  getLiveShow(): Promise<Either<CustomException, FightNight | undefined>> {
    return trappedResult(() => this.rest.getLiveShow());
  }

  /**
   * Fixed to page 1: callers cannot ask for later pages, and the page size is left to the client.
   */
  getData(): Promise<Either<CustomException, FightNight[]>> {
    return trappedResult(() => this.rest.get(1));
  }

  getDetail(id: number): Promise<Either<CustomException, FightNight>> {
    return trappedResult(() => this.rest.getDetail(id));
  }
}
