import {
  CityInitial,
  CityLoadFailure,
  CityLoading,
  CityLoadSuccess,
  type CityState,
} from './shop_city_state';
import type { CityRepositoryInterface } from '../../data/repositories/shop/address_place_repositories';
import { Cubit } from '../../utils/cubit/cubit';

/** App-wide, the list of all cities for the address form; loaded once, at start-up. */
export class CityCubit extends Cubit<CityState> {
  constructor(private readonly repository: Pick<CityRepositoryInterface, 'getAllCity'>) {
    super(new CityInitial());
  }

  getAllCity(): Promise<void> {
    return this.fetchStates(() => this.repository.getAllCity(), {
      loading: CityLoading,
      success: CityLoadSuccess,
      failure: CityLoadFailure,
      toast: true,
    });
  }
}
