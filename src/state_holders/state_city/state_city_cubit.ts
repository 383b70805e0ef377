import {
  StateCityInitial,
  StateCityLoadFailure,
  StateCityLoading,
  StateCityLoadSuccess,
  type StateCityState,
} from './state_city_state';
import type { CityRepositoryInterface } from '../../data/repositories/shop/address_place_repositories';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/** The cities of the state picked in one visit of the address form. */
export class StateCityCubit extends Cubit<StateCityState> {
  private latest = 0;

  constructor(private readonly repository: Pick<CityRepositoryInterface, 'getStateCities'>) {
    super(new StateCityInitial());
  }

  /**
   * Two quick picks both ask; only the answer for the state picked last is shown, so the
   * city list never belongs to a state the user has moved away from.
   */
  async getStateCities(stateId: number): Promise<void> {
    const request = ++this.latest;
    this.emit(new StateCityLoading());
    const result = await this.repository.getStateCities(stateId);
    if (this.isClosed || request !== this.latest) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new StateCityLoadFailure());
      return;
    }
    this.emit(new StateCityLoadSuccess(result.right));
  }
}
