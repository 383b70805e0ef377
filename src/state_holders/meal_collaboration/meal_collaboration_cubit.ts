import {
  MealCollaborationInitial,
  MealCollaborationLoadFailure,
  MealCollaborationLoadSuccess,
  MealCollaborationLoading,
  type MealCollaborationState,
} from './meal_collaboration_state';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { Cubit } from '../../utils/cubit/cubit';

/**
 * The meal collaborations, app-wide: loaded at its first lookup and again by the workouts
 * tab's refresh; the search page only shows what it holds.
 */
export class MealCollaborationCubit extends Cubit<MealCollaborationState> {
  constructor(private readonly repository: Pick<MealRepositoryInterface, 'getMealCollaborations'>) {
    super(new MealCollaborationInitial());
  }

  getMealCollaboratoin(): Promise<void> {
    return this.fetchStates(() => this.repository.getMealCollaborations(), {
      loading: MealCollaborationLoading,
      success: MealCollaborationLoadSuccess,
      failure: MealCollaborationLoadFailure,
      toast: true,
      latestOnly: true,
    });
  }
}
