/*
 * Asks the repository for the guided tours, keeps the one whose source matches the workouts tab,
 * and gives fetchStates the state class for each stage of the load.
 */
import {
  GuidedTourInitial,
  GuidedTourLoadFailure,
  GuidedTourLoading,
  GuidedTourLoadSuccess,
  type GuidedTourState,
} from './guided_tour_state';
import type { GuidedTourRepositoryInterface } from '../../data/repositories/guided_tour_repository';
import { workoutGuidedTourSource } from '../../models/workout/guided_tour';
import { Cubit } from '../../utils/cubit/cubit';
import { right } from '../../utils/either';

/** The first-visit tour of the workouts tab: the first tour the API has for it. */
export class GuidedTourCubit extends Cubit<GuidedTourState> {
  constructor(private readonly repository: GuidedTourRepositoryInterface) {
    super(new GuidedTourInitial());
  }

  fetchGuidedTour(): Promise<void> {
    return this.fetchStates(
      async () => {
        const tours = await this.repository.getGuidedTours();
        // A failed answer goes on unchanged, so the search below runs on a real list.
        if (tours.isLeft) return tours;
        // When no tour matches, find gives undefined; wrapped in right it still counts as a
        // success.
        return right(tours.right.find((tour) => tour.source === workoutGuidedTourSource));
      },
      {
        loading: GuidedTourLoading,
        success: GuidedTourLoadSuccess,
        failure: GuidedTourLoadFailure,
        toast: true,
      },
    );
  }
}
