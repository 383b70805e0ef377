/*
 * Fetches fighters, their histories, weight classes and division levels as JSON and turns them
 * into model objects. Every public method ends in the same path: getJson inside errorTrap, then
 * readDataList or readDataObject with a rule for missing data, the sessionEnded handler and a
 * fromMap parser. An error thrown at any of these steps comes back as the failure side. The
 * methods differ mainly in the address and in whether unexpected data counts as empty or as a
 * failure.
 */
import { errorTrap } from './error_trap';
import type { CustomException } from '../../../utils/custom_exception';
import type { NetworkUtils } from './network_utils';
import {
  emptyUnlessList,
  emptyWhenAbsent,
  failWhenAbsent,
  readDataList,
  readDataObject,
  sessionEnded,
} from './data_envelope';
import { Fighter } from '../../../models/fighter';
import { FighterHistory } from '../../../models/fighter_history';
import { FighterLevel } from '../../../models/fighter_level';
import { FighterLevelDetail } from '../../../models/fighter_level_detail';
import { WeightClass } from '../../../models/weight_class';
import type { Either } from '../../../utils/either';

/**
 * Callers look at isLeft instead of catching, since failures arrive as values in the resolved
 * promise.
 */
export interface FighterRestInterface {
  getListFighter(
    page: number,
    perPage: number,
    options?: { classId?: string },
  ): Promise<Either<CustomException, Fighter[]>>;
  /**
   * Takes the text as typed; encoding it beforehand would encode it twice.
   */
  searchFighters(search: string): Promise<Either<CustomException, Fighter[]>>;
  getDetailFighter(fighterId: string): Promise<Either<CustomException, Fighter>>;
  getFighterHistory(fighterId: string): Promise<Either<CustomException, FighterHistory[]>>;
  getClassDivision(): Promise<Either<CustomException, WeightClass[]>>;
  getFighterLevel(): Promise<Either<CustomException, FighterLevel[]>>;
  getDetailFighterLevel(classId: string): Promise<Either<CustomException, FighterLevelDetail[]>>;
}

/**
 * Exported so that callers and tests can compare with the exact message of a detail answer without
 * data.
 */
export const detailFighterMissingMessage = "We couldn't load detail fighter";

/** The fighters of the promotion, their details and their fight histories. */
export class FighterRest implements FighterRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** One page of fighters; the empty class id asks for every division. */
  getListFighter(
    page: number,
    perPage: number,
    { classId = '' }: { classId?: string } = {},
  ): Promise<Either<CustomException, Fighter[]>> {
    // Key order becomes parameter order: page 2, size 10 and class C1 give
    // ?page=2&per_page=10&class_id=C1. An empty class id is still sent, as class_id=.
    return this.readList({ page: String(page), per_page: String(perPage), class_id: classId });
  }

  /**
   * Sends no page or size, and an empty text still goes out as "search=".
   */
  searchFighters(search: string): Promise<Either<CustomException, Fighter[]>> {
    return this.readList({ search });
  }

  /**
   * A single fighter has no sensible empty value, so absent or null data fails with
   * detailFighterMissingMessage, where the list methods answer an empty list.
   */
  getDetailFighter(fighterId: string): Promise<Either<CustomException, Fighter>> {
    return errorTrap(async () => {
      // Encoding keeps the id in one path segment: 'F 7/x' becomes F%207%2Fx. Left as it is, the
      // slash would address a different path.
      const answer = await this.networkUtils.getJson(
        `api/fighter/${encodeURIComponent(fighterId)}`,
      );
      return readDataObject(
        answer,
        'fighter',
        failWhenAbsent(detailFighterMissingMessage),
        sessionEnded,
        (map) => Fighter.fromMap(map),
      );
    });
  }

  /** Anything under "data" but a non-empty list is an empty history. */
  getFighterHistory(fighterId: string): Promise<Either<CustomException, FighterHistory[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(
        `api/fighter/${encodeURIComponent(fighterId)}/histories`,
      );
      // The parser runs inside the trap, so one entry that fromMap rejects fails the whole history
      // instead of being skipped.
      return readDataList(answer, 'fighter history', emptyUnlessList, sessionEnded, (item) =>
        FighterHistory.fromMap(item),
      );
    });
  }

  /** The weight classes; anything under "data" but absent, null or a list fails. */
  getClassDivision(): Promise<Either<CustomException, WeightClass[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/rank/class_id');
      // Uses emptyWhenAbsent, not emptyUnlessList as the level calls do, so an unexpected shape
      // shows up as an error and not as an empty list.
      return readDataList(answer, 'weight classes', emptyWhenAbsent, sessionEnded, (item) =>
        WeightClass.fromMap(item),
      );
    });
  }

  /** One entry per division, each naming its champion. */
  getFighterLevel(): Promise<Either<CustomException, FighterLevel[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/fighter/level');
      return readDataList(answer, 'fighter levels', emptyUnlessList, sessionEnded, (item) =>
        FighterLevel.fromMap(item),
      );
    });
  }

  /** The pyramid entries of one division, in the order sent. */
  getDetailFighterLevel(classId: string): Promise<Either<CustomException, FighterLevelDetail[]>> {
    return errorTrap(async () => {
      // The class id is a path segment here and needs encoding, while getListFighter sends it as a
      // query value.
      const answer = await this.networkUtils.getJson(
        `api/fighter/level/${encodeURIComponent(classId)}`,
      );
      return readDataList(answer, 'fighter level entries', emptyUnlessList, sessionEnded, (item) =>
        FighterLevelDetail.fromMap(item),
      );
    });
  }

  /**
   * Shared by paging and search, which differ only in their query. Absent or null data gives an
   * empty list, while a single malformed fighter fails the call.
   */
  private readList(query: Record<string, string>): Promise<Either<CustomException, Fighter[]>> {
    return errorTrap(async () => {
      // Values are passed on unencoded, because the access layer encodes queryParams when it
      // builds the address.
      const answer = await this.networkUtils.getJson('api/fighter', { queryParams: query });
      return readDataList(answer, 'fighters', emptyWhenAbsent, sessionEnded, (item) =>
        Fighter.fromMap(item),
      );
    });
  }
}
