import {
  StateCityInitial,
  StateCityLoadFailure,
  StateCityLoading,
  StateCityLoadSuccess,
  type StateCityState,
} from './state_city_state';
import type { CityRepositoryInterface } from '../../data/repositories/shop/address_place_repositories';
import { Cubit } from '../../utils/cubit/cubit';

/** The cities of the state picked in one visit of the address form. */
export class StateCityCubit extends Cubit<StateCityState> {
  constructor(private readonly repository: Pick<CityRepositoryInterface, 'getStateCities'>) {
    super(new StateCityInitial());
  }

  /**
   * Two quick picks both ask; only the answer for the state picked last is shown, so the
   * city list never belongs to a state the user has moved away from.
   */
  getStateCities(stateId: number): Promise<void> {
    return this.fetchStates(() => this.repository.getStateCities(stateId), {
      loading: StateCityLoading,
      success: StateCityLoadSuccess,
      failure: StateCityLoadFailure,
      toast: true,
      latestOnly: true,
    });
  }
}
