/*
 * Supplies countries, states and cities through three independent repositories, each with its own
 * REST client. They share no state and can be called in any order, but only the city list can be
 * narrowed by its parent: getStateCities takes a state's id. Each call runs inside trappedResult
 * and comes back as an Either.
 */
import type { City, Country, State } from '../../../models/shop/address_place';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';
import { trappedResult } from '../../data_providers/rest/error_trap';
import type {
  CityRestInterface,
  CountryRestInterface,
  StateRestInterface,
} from '../../data_providers/rest/shop/address_place_rest';

/* The pick lists of the address form, each a plain forwarder over its client. */

export interface CountryRepositoryInterface {
  getAllCountry(): Promise<Either<CustomException, Country[]>>;
}

export class CountryRepository implements CountryRepositoryInterface {
  constructor(private readonly rest: CountryRestInterface) {}

  getAllCountry(): Promise<Either<CustomException, Country[]>> {
    return trappedResult(() => this.rest.getAllCountry());
  }
}

export interface StateRepositoryInterface {
  /**
   * No country can be given, so picking out the states of one country is left to the caller.
   */
  getAllState(): Promise<Either<CustomException, State[]>>;
}

export class StateRepository implements StateRepositoryInterface {
  constructor(private readonly rest: StateRestInterface) {}

  getAllState(): Promise<Either<CustomException, State[]>> {
    return trappedResult(() => this.rest.getAllState());
  }
}

export interface CityRepositoryInterface {
  getAllCity(): Promise<Either<CustomException, City[]>>;
  getStateCities(stateId: number): Promise<Either<CustomException, City[]>>;
}

export class CityRepository implements CityRepositoryInterface {
  constructor(private readonly rest: CityRestInterface) {}

  getAllCity(): Promise<Either<CustomException, City[]>> {
    return trappedResult(() => this.rest.getAllCity());
  }

  getStateCities(stateId: number): Promise<Either<CustomException, City[]>> {
    // The id goes to the client unchecked; an unknown one gets whatever the client answers.
    return trappedResult(() => this.rest.getStateCities(stateId));
  }
}
