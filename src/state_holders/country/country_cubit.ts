import {
  CountryInitial,
  CountryLoadFailure,
  CountryLoading,
  CountryLoadSuccess,
  type CountryState,
} from './country_state';
import type { CountryRepositoryInterface } from '../../data/repositories/shop/address_place_repositories';
import { Cubit } from '../../utils/cubit/cubit';

/** App-wide, the list of countries; the address form sends the first; loaded once, at start-up. */
export class CountryCubit extends Cubit<CountryState> {
  constructor(private readonly repository: Pick<CountryRepositoryInterface, 'getAllCountry'>) {
    super(new CountryInitial());
  }

  getAllCountry(): Promise<void> {
    return this.fetchStates(() => this.repository.getAllCountry(), {
      loading: CountryLoading,
      success: CountryLoadSuccess,
      failure: CountryLoadFailure,
      toast: true,
    });
  }
}
