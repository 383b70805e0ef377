import {
  ChangePasswordFailure,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './change_password_state';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { Cubit } from '../../utils/cubit/cubit';

/**
 * The password change of the signed-in user. One holder serves the whole app, so a change
 * still running when its page was closed shows as running when the page is opened again.
 */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(private readonly repository: Pick<AuthRepositoryInterface, 'changePassword'>) {
    super(new ChangePasswordInitial());
  }

  /** The three texts go to the API as given: the server decides what it accepts. */
  changePassword(
    currentPassword: string,
    newPassword: string,
    passwordConfirmation: string,
  ): Promise<void> {
    return this.fetchStates(
      () => this.repository.changePassword(currentPassword, newPassword, passwordConfirmation),
      {
        loading: ChangePasswordLoading,
        success: ChangePasswordSuccess,
        failure: ChangePasswordFailure,
        toast: true,
      },
    );
  }
}
