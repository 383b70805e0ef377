/*
 * Loads one gym by id through the inherited `fetchStates`, which is told which state class stands
 * for each stage; the gym reaches the page inside the success state, not as a return value.
 */
import type { GymRepositoryInterface } from '../../data/repositories/gym_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  DetailGymInProgress,
  DetailGymInitial,
  DetailGymLoadFailure,
  DetailGymLoadSuccess,
  type DetailGymState,
} from './detail_gym_state';

/** One gym for its page; closed with the page. */
export class DetailGymCubit extends Cubit<DetailGymState> {
  constructor(private readonly repository: GymRepositoryInterface) {
    super(new DetailGymInitial());
  }

  getDetailGym(id: string): Promise<void> {
    return this.fetchStates(() => this.repository.getDetailGym(id), {
      loading: DetailGymInProgress,
      success: DetailGymLoadSuccess,
      failure: DetailGymLoadFailure,
      toast: true,
    });
  }
}
