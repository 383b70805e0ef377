import type { GymRepositoryInterface } from '../../data/repositories/gym_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  GymInitial,
  GymLoadFailure,
  GymLoadInProgress,
  GymLoadSuccess,
  type GymState,
} from './gym_state';

/**
 * The gyms of the directory's grid, of every city or of the chosen ones; closed with the
 * page. A filter applied again before the last one answered must not be overwritten by
 * that older answer, so only the answer to the latest filter is shown.
 */
export class GymCubit extends Cubit<GymState> {
  constructor(private readonly repository: GymRepositoryInterface) {
    super(new GymInitial());
  }

  getListGym(cities: readonly string[]): Promise<void> {
    return this.fetchStates(() => this.repository.getListGym(cities), {
      loading: GymLoadInProgress,
      success: GymLoadSuccess,
      failure: GymLoadFailure,
      toast: true,
      latestOnly: true,
    });
  }
}
