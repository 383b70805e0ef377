import type { WorkoutVideo } from '../../models/workout/workout_video';
import { CachedListState, CachedPagedListCubit } from '../../utils/cubit/cached_paged_list_cubit';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';
import {
  pagedListStateOf,
  type OfflineCopy,
  type PagedListStates,
} from '../../utils/cubit/paged_list_cubit';

/** A state of the user's favourite or watched workouts: the items, end flag, page and source. */
export abstract class WorkoutVideoListState extends CachedListState<WorkoutVideo> {}

/** The maker of those states: `class VideoHistoryInitial extends workoutVideoListState('…') {}`. */
export const workoutVideoListState = pagedListStateOf(WorkoutVideoListState);

type Result<T> = Promise<Either<CustomException, T>>;

/** Where one of the two lists comes from: its pages, and its copy on the device. */
export interface WorkoutVideoListAccess {
  page(page: number): Result<WorkoutVideo[]>;
  readCopy(): Result<WorkoutVideo[]>;
  readonly copy: OfflineCopy<WorkoutVideo>;
}

/**
 * The user's favourite or watched workouts, ten a page, newest first. Until the first page
 * has arrived the device copy is shown (only the signed-in user's own, see the repository);
 * a copy read after the page arrived is dropped. A failed page is asked for again by the next
 * load-more, and a load-more while one is under way joins it.
 */
export abstract class WorkoutVideoListCubit<
  S extends WorkoutVideoListState,
> extends CachedPagedListCubit<WorkoutVideo, S> {
  protected constructor(
    states: PagedListStates<WorkoutVideo, S>,
    private readonly access: WorkoutVideoListAccess,
  ) {
    super(
      states,
      { failedPage: 'askAgain', secondLoad: 'joins', toast: true },
      { store: access.copy, read: () => access.readCopy() },
    );
  }

  protected requestPage(page: number): Result<WorkoutVideo[]> {
    return this.access.page(page);
  }

  /** Forgets the list of a user who signed out, so that nobody after them sees it. */
  forgetUser(): void {
    this.forgetList();
  }
}
