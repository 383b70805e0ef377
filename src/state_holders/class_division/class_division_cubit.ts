/*
 * Loads the weight classes from the fighter repository and publishes the progress of the load as
 * states.
 */
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  ClassDivisionInitial,
  ClassDivisionLoadFailure,
  ClassDivisionLoadInProgress,
  ClassDivisionLoadSuccess,
  type ClassDivisionState,
} from './class_division_state';

/** The weight classes the fighters list filters by; app-wide, loaded once. */
export class ClassDivisionCubit extends Cubit<ClassDivisionState> {
  constructor(private readonly repository: FighterRepositoryInterface) {
    super(new ClassDivisionInitial());
  }

  /**
   * The request is passed as a function for `fetchStates` to start; the outcome picks the state
   * class, and a failure also shows its message.
   */
  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getClassDivision(), {
      loading: ClassDivisionLoadInProgress,
      success: ClassDivisionLoadSuccess,
      failure: ClassDivisionLoadFailure,
      toast: true,
    });
  }
}
