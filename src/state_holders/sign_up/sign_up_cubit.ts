import {
  SignUpInitial,
  SignUpSubmitFailure,
  SignUpSubmitLoading,
  SignUpSubmitSuccess,
  type SignUpState,
} from './sign_up_state';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import type { BaseLanguage } from '../../local/base_language';
import { messagesOf } from '../../local/messages_of';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/** The API's answer for an address that already has an account. */
export const emailTakenMessage = 'email has already been taken';

/** The sign-up page's request for a new account. Signing up does not sign the user in. */
export class SignUpCubit extends Cubit<SignUpState> {
  constructor(
    private readonly repository: Pick<AuthRepositoryInterface, 'register'>,
    /** The language of the page that made the holder; it picks the already-registered text. */
    private readonly language: BaseLanguage,
  ) {
    super(new SignUpInitial());
  }

  /** A second request while one runs is dropped, so one press makes one account request. */
  async signUp(email: string, firstName: string, lastName: string, password: string) {
    if (this.state instanceof SignUpSubmitLoading) return;
    this.emit(new SignUpSubmitLoading());
    const result = await this.repository.register(firstName, lastName, email, password);
    if (this.isClosed) return;
    if (!result.isLeft) {
      this.emit(new SignUpSubmitSuccess());
      return;
    }
    showToast(
      result.left.message === emailTakenMessage
        ? messagesOf(this.language).emailAlreadyRegistered
        : result.left.message,
    );
    this.emit(new SignUpSubmitFailure());
  }
}
