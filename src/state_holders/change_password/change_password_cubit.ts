import {
  ChangePasswordFailure,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './change_password_state';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/**
 * The password change of the signed-in user. One holder serves the whole app, so a change
 * still running when its page was closed shows as running when the page is opened again.
 */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(private readonly repository: Pick<AuthRepositoryInterface, 'changePassword'>) {
    super(new ChangePasswordInitial());
  }

  /** The three texts go to the API as given: the server decides what it accepts. */
  async changePassword(
    currentPassword: string,
    newPassword: string,
    passwordConfirmation: string,
  ): Promise<void> {
    this.emit(new ChangePasswordLoading());
    const result = await this.repository.changePassword(
      currentPassword,
      newPassword,
      passwordConfirmation,
    );
    if (this.isClosed) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new ChangePasswordFailure());
      return;
    }
    this.emit(new ChangePasswordSuccess());
  }
}
