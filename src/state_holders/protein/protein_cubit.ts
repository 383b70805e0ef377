import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  ProteinInitial,
  ProteinLoadFailure,
  ProteinLoadSuccess,
  ProteinLoading,
  type ProteinState,
} from './protein_state';

/** The protein names the meal list can be filtered by; a meal list page loads them at creation. */
export class ProteinCubit extends Cubit<ProteinState> {
  constructor(private readonly repository: Pick<MealRepositoryInterface, 'getProteins'>) {
    super(new ProteinInitial());
  }

  getProteins(): Promise<void> {
    return this.fetchStates(() => this.repository.getProteins(), {
      loading: ProteinLoading,
      success: ProteinLoadSuccess,
      failure: ProteinLoadFailure,
      toast: true,
    });
  }
}
