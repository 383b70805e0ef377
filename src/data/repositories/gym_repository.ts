/*
 * Looks up gyms by city or by text, one gym by id, and the list of cities, each through the
 * injected REST client. The calls are independent: each is started inside trappedResult and
 * answered as an Either, with no result kept for the next one.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { GymRestInterface } from '../data_providers/rest/gym_rest';
import type { Gym } from '../../models/gym/gym';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';

export interface GymRepositoryInterface {
  getListGym(cities: readonly string[]): Promise<Either<CustomException, Gym[]>>;
  searchGym(text: string): Promise<Either<CustomException, Gym[]>>;
  getDetailGym(id: string): Promise<Either<CustomException, Gym>>;
  getCities(): Promise<Either<CustomException, string[]>>;
}

/** The gym directory's data, as the API gives it. */
export class GymRepository implements GymRepositoryInterface {
  constructor(private readonly rest: GymRestInterface) {}

  getListGym(cities: readonly string[]): Promise<Either<CustomException, Gym[]>> {
    // The list goes to the client as given, an empty one included; this class gives no meaning of
    // its own to an empty choice.
    return trappedResult(() => this.rest.getListGym(cities));
  }

  searchGym(text: string): Promise<Either<CustomException, Gym[]>> {
    return trappedResult(() => this.rest.searchGym(text));
  }

  getDetailGym(id: string): Promise<Either<CustomException, Gym>> {
    return trappedResult(() => this.rest.getDetailGym(id));
  }

  getCities(): Promise<Either<CustomException, string[]>> {
    return trappedResult(() => this.rest.getCities());
  }
}
