import {
  SignInWithFacebookFailure,
  SignInWithFacebookInitial,
  SignInWithFacebookLoading,
  SignInWithFacebookSuccess,
  type SignInWithFacebookState,
} from './sign_in_with_facebook_state';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import type { BaseLanguage } from '../../local/base_language';
import { messagesOf } from '../../local/messages_of';
import type { Auth } from '../../models/auth';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/**
 * The sign-in page's Facebook sign-in. The app needs an e-mail address for every account, so
 * a Facebook account that does not share one is refused here, after the exchange. The
 * exchange has stored its record by then; a refused sign-in must not stay signed in behind
 * the user's back (its token on every request, restored at the next start), so the record
 * is discarded before the refusal is reported.
 */
export class SignInWithFacebookCubit extends Cubit<SignInWithFacebookState> {
  constructor(
    private readonly repository: Pick<
      AuthRepositoryInterface,
      'facebookSignIn' | 'discardFacebookSignIn'
    >,
    /** The language of the page that made the holder; it picks the refusal's text. */
    private readonly language: BaseLanguage,
  ) {
    super(new SignInWithFacebookInitial());
  }

  async facebookSignIn(): Promise<void> {
    this.emit(new SignInWithFacebookLoading());
    const result = await this.repository.facebookSignIn();
    const refused = !result.isLeft && !hasEmail(result.right);
    // Discarded even when the page has gone meanwhile: the refusal holds either way.
    if (refused) await this.repository.discardFacebookSignIn();
    if (this.isClosed) return;
    if (result.isLeft) this.fail(result.left.message);
    else if (refused) this.fail(messagesOf(this.language).facebookAccountWithoutEmail);
    else this.emit(new SignInWithFacebookSuccess(result.right));
  }

  private fail(message: string): void {
    showToast(message);
    this.emit(new SignInWithFacebookFailure(message));
  }
}

function hasEmail(auth: Auth): boolean {
  return auth.userEmail !== undefined && auth.userEmail !== '';
}
