/*
 * Loads one collaboration by its id, handing the request and the three state classes to the base
 * class's fetchStates, which moves the state along.
 */
import {
  MealCollaborationDetailInitial,
  MealCollaborationDetailLoadFailure,
  MealCollaborationDetailLoadInProgress,
  MealCollaborationDetailLoadSuccess,
  type MealCollaborationDetailState,
} from './meal_collaboration_detail_state';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** One collaboration with its recipes; its page makes it and closes it with the page. */
export class MealCollaborationDetailCubit extends Cubit<MealCollaborationDetailState> {
  constructor(
    readonly mealRepository: Pick<MealRepositoryInterface, 'getMealCollaborationDetail'>,
  ) {
    super(new MealCollaborationDetailInitial());
  }

  getMealCollaborationDetail(collaborationId: number): Promise<void> {
    // The request is passed as a function, so fetchStates is the one to start it. No latestOnly is
    // set here, in contrast to MealCollaborationCubit.
    return this.fetchStates(() => this.mealRepository.getMealCollaborationDetail(collaborationId), {
      loading: MealCollaborationDetailLoadInProgress,
      success: MealCollaborationDetailLoadSuccess,
      failure: MealCollaborationDetailLoadFailure,
      toast: true,
    });
  }
}
