/*
 * Fetches lists of fighters, a single fighter and a fighter's history through a REST client, and
 * hands back the client's answer as an Either. Each method wraps its client call in a function and
 * passes that to trappedResult, so the call starts inside the trap rather than before it. No state
 * is kept between calls, so their order does not matter.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { CustomException } from '../../utils/custom_exception';
import type { FighterRestInterface } from '../data_providers/rest/fighter_rest';
import type { Fighter } from '../../models/fighter';
import type { FighterHistory } from '../../models/fighter_history';
import type { Either } from '../../utils/either';

/** The fighters list always asks for pages of ten. */
export const fighterPageSize = 10;

export interface FighterRepositoryInterface {
  getListFighter(classId: string, page: number): Promise<Either<CustomException, Fighter[]>>;
  searchFighters(search: string): Promise<Either<CustomException, Fighter[]>>;
  getDetailFighter(fighterId: string): Promise<Either<CustomException, Fighter>>;
  getFighterHistory(fighterId: string): Promise<Either<CustomException, FighterHistory[]>>;
}

export class FighterRepository implements FighterRepositoryInterface {
  constructor(private readonly rest: FighterRestInterface) {}

  getListFighter(classId: string, page: number): Promise<Either<CustomException, Fighter[]>> {
    // The client takes the page first and the class inside a filter object, so the arguments
    // change places: class 'a' and page 2 become (2, 10, { classId: 'a' }).
    return trappedResult(() => this.rest.getListFighter(page, fighterPageSize, { classId }));
  }

  searchFighters(search: string): Promise<Either<CustomException, Fighter[]>> {
    return trappedResult(() => this.rest.searchFighters(search));
  }

  getDetailFighter(fighterId: string): Promise<Either<CustomException, Fighter>> {
    return trappedResult(() => this.rest.getDetailFighter(fighterId));
  }

  getFighterHistory(fighterId: string): Promise<Either<CustomException, FighterHistory[]>> {
    return trappedResult(() => this.rest.getFighterHistory(fighterId));
  }
}
