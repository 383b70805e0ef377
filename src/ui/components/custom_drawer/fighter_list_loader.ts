import { valueKey } from '../../../utils/cubit/cubit_registry';

/**
 * What the drawer's fighters entry asks of the app-wide fighters list before it opens the
 * fighters page: the next page of the list of all divisions (division id "", no reset).
 */
export interface FighterListLoader {
  getListFighter(divisionId: string, reset: boolean): unknown;
}

/**
 * The app-wide fighters list, registered under this key as well as under its own. The
 * drawer looks it up only when the fighters page opens; without it the page opens as is.
 */
export const fighterListLoaderKey = valueKey<FighterListLoader>('fighterListLoader');
