import type { JsonMap } from '../../../../models/json_reader';
import { failUnauthorised, failWhenAbsent, readDataObject } from '../data_envelope';
import type { NetworkUtils } from '../network_utils';

/** What a catalog page's read gives when the answer, or its "data", is missing. */
export const catalogNotFoundMessage = 'Not found';

/** The record under "data" of one catalog page's GET; a missing one (a 401 too) fails with "Not found". */
export async function readCatalogDetail<T>(
  networkUtils: NetworkUtils,
  path: string,
  what: string,
  parse: (map: JsonMap) => T,
): Promise<T> {
  const answer = await networkUtils.getJson(path);
  return readDataObject(
    answer,
    what,
    failWhenAbsent(catalogNotFoundMessage),
    failUnauthorised(catalogNotFoundMessage),
    parse,
  );
}
