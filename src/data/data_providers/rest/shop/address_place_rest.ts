/*
 * Fetches the countries, states and cities offered by the shop's address form. Each client only
 * supplies a path, a word for the list and a model's parser; the shared helper sends the GET,
 * takes the list out of the answer and parses it item by item. A throw on that way comes back as
 * the left side of the Either. Nothing is kept between calls.
 */
import { City, Country, State } from '../../../../models/shop/address_place';
import type { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';
import { emptyUnlessList, emptyWhenUnauthorised, readDataList } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

/**
 * A pick list of the address form; anything but a list under "data" is an empty one, and so
 * is a 401: the places are the same for everyone, and the form stays usable.
 */
function placeList<T>(
  networkUtils: NetworkUtils,
  path: string,
  what: string,
  parse: (item: unknown) => T,
): Promise<Either<CustomException, T[]>> {
  return errorTrap(async () => {
    const answer = await networkUtils.getJson(path);
    // One item that does not parse fails the whole list: { id: '5' } among the cities gives a left
    // that names City "id", not a list with a gap.
    return readDataList(answer, what, emptyUnlessList, emptyWhenUnauthorised, parse);
  });
}

export interface CountryRestInterface {
  getAllCountry(): Promise<Either<CustomException, Country[]>>;
}

export class CountryRest implements CountryRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getAllCountry(): Promise<Either<CustomException, Country[]>> {
    return placeList(this.networkUtils, 'api/shop/country', 'countries', Country.fromMap);
  }
}

export interface StateRestInterface {
  getAllState(): Promise<Either<CustomException, State[]>>;
}

export class StateRest implements StateRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getAllState(): Promise<Either<CustomException, State[]>> {
    return placeList(this.networkUtils, 'api/shop/state', 'states', State.fromMap);
  }
}

export interface CityRestInterface {
  getAllCity(): Promise<Either<CustomException, City[]>>;
  getStateCities(stateId: number): Promise<Either<CustomException, City[]>>;
}

export class CityRest implements CityRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getAllCity(): Promise<Either<CustomException, City[]>> {
    return placeList(this.networkUtils, 'api/shop/city', 'cities', City.fromMap);
  }

  getStateCities(stateId: number): Promise<Either<CustomException, City[]>> {
    // The id can go into the query as it stands because it is a number: 4 gives
    // state_cities?state_id=4. A text would need encoding first.
    return placeList(
      this.networkUtils,
      `api/shop/state_cities?state_id=${stateId}`,
      'cities',
      City.fromMap,
    );
  }
}
