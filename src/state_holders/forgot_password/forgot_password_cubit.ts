import {
  ForgotPasswordFailure,
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  type ForgotPasswordState,
} from './forgot_password_state';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/** The same text in both languages. */
export const checkYourEmailMessage = 'Please check your email';

/** Where the request was made from: the dialog closes itself once the API took it. */
export interface ForgotPasswordDialogContext {
  /** Closes the forgotten-password dialog if it is still open; nothing else. */
  closeDialog(): void;
}

/**
 * The sign-in page's password-reset request. It lives as long as the sign-in page, so a
 * request still running shows when the dialog is opened again.
 */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(private readonly repository: Pick<AuthRepositoryInterface, 'forgotPassword'>) {
    super(new ForgotPasswordInitial());
  }

  async forgotPassword(context: ForgotPasswordDialogContext, email: string): Promise<void> {
    this.emit(new ForgotPasswordLoading());
    const result = await this.repository.forgotPassword(email);
    if (this.isClosed) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new ForgotPasswordFailure());
      return;
    }
    this.emit(new ForgotPasswordSuccess());
    showToast(checkYourEmailMessage);
    context.closeDialog();
  }
}
