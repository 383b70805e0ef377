import type { GymRepositoryInterface } from '../../data/repositories/gym_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  CityInitial,
  CityLoadFailure,
  CityLoadInProgress,
  CityLoadSuccess,
  type CityState,
} from './city_state';

/** The city names of the gym directory's filter (not the shop's cities); closed with the page. */
export class CityCubit extends Cubit<CityState> {
  constructor(private readonly repository: GymRepositoryInterface) {
    super(new CityInitial());
  }

  getCities(): Promise<void> {
    return this.fetchStates(() => this.repository.getCities(), {
      loading: CityLoadInProgress,
      success: CityLoadSuccess,
      failure: CityLoadFailure,
      toast: true,
    });
  }
}
