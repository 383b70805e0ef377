import { errorTrap } from './error_trap';
import type { NetworkUtils, QueryParams } from './network_utils';
import {
  emptyWhenAbsent,
  failWhenAbsent,
  readDataList,
  readDataObject,
  sessionEnded,
} from './data_envelope';
import { Gym } from '../../../models/gym/gym';
import { JsonReader } from '../../../models/json_reader';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';

export interface GymRestInterface {
  getListGym(cities: readonly string[]): Promise<Either<CustomException, Gym[]>>;
  searchGym(text: string): Promise<Either<CustomException, Gym[]>>;
  getDetailGym(id: string): Promise<Either<CustomException, Gym>>;
  getCities(): Promise<Either<CustomException, string[]>>;
}

export const detailGymMissingMessage = "Error, we couldn't load detail gym";

/** The gym directory: the gyms (all, of some cities, or found by a text), one gym, the cities. */
export class GymRest implements GymRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** No city sends no query at all; each city is one "gym_city[]" pair, in the list's order. */
  getListGym(cities: readonly string[]): Promise<Either<CustomException, Gym[]>> {
    return this.readGyms(cities.length === 0 ? {} : { 'gym_city[]': cities });
  }

  /** The empty text is searched too: the API answers it like any other. */
  searchGym(text: string): Promise<Either<CustomException, Gym[]>> {
    return this.readGyms({ search: text });
  }

  getDetailGym(id: string): Promise<Either<CustomException, Gym>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(`api/gym/${encodeURIComponent(id)}`);
      return readDataObject(
        answer,
        'gym',
        failWhenAbsent(detailGymMissingMessage),
        sessionEnded,
        (map) => Gym.fromJson(map),
      );
    });
  }

  /** The names only, in the order sent; the API wraps each in an object. */
  getCities(): Promise<Either<CustomException, string[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/gym/city');
      return readDataList(answer, 'gym cities', emptyWhenAbsent, sessionEnded, (item) =>
        String(JsonReader.of(item, 'gym city').map.gym_city),
      );
    });
  }

  private readGyms(query: QueryParams): Promise<Either<CustomException, Gym[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/gym', { queryParams: query });
      return readDataList(answer, 'gyms', emptyWhenAbsent, sessionEnded, (item) =>
        Gym.fromJson(item),
      );
    });
  }
}
