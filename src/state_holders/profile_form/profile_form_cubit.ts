import type { CustomException } from '../../utils/custom_exception';
import type { ProfileRepositoryInterface } from '../../data/repositories/profile_repository';
import { Cubit } from '../../utils/cubit/cubit';
import type { Either } from '../../utils/either';
import {
  ProfileFormInitial,
  ProfileSubmitFailure,
  ProfileSubmitLoading,
  ProfileSubmitSuccess,
  type ProfileFormState,
} from './profile_form_state';

/**
 * Writes to the user's profile: the form's save, and the device push token that the root
 * sends for every signed-in user (only a failure toast of that one is ever seen).
 */
export class ProfileFormCubit extends Cubit<ProfileFormState> {
  constructor(private readonly repository: ProfileRepositoryInterface) {
    super(new ProfileFormInitial());
  }

  /** Gender "male" or "female", birth day "dd/MM/yyyy"; the form has already trimmed them. */
  updateProfile(
    firstName: string,
    lastName: string,
    gender: string,
    birthDay: string,
  ): Promise<void> {
    return this.submit(() => this.repository.updateProfile(firstName, lastName, gender, birthDay));
  }

  updateNotificationToken(): Promise<void> {
    return this.submit(() => this.repository.updateNotificationToken());
  }

  private submit(request: () => Promise<Either<CustomException, void>>): Promise<void> {
    return this.fetchStates(request, {
      loading: ProfileSubmitLoading,
      success: ProfileSubmitSuccess,
      failure: ProfileSubmitFailure,
      toast: true,
    });
  }
}
