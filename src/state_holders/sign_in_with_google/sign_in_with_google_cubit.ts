/*
 * Runs the repository's Google sign-in and reports its course as states through the shared
 * fetchStates. A failure's message goes to a toast as well as into the failure state.
 */
import {
  SignInWithGoogleFailure,
  SignInWithGoogleInitial,
  SignInWithGoogleLoading,
  SignInWithGoogleSuccess,
  type SignInWithGoogleState,
} from './sign_in_with_google_state';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The sign-in page's Google sign-in: the account picker, then the API's token exchange. */
export class SignInWithGoogleCubit extends Cubit<SignInWithGoogleState> {
  constructor(private readonly repository: Pick<AuthRepositoryInterface, 'googleSignIn'>) {
    super(new SignInWithGoogleInitial());
  }

  googleSignIn(): Promise<void> {
    // The arrow keeps googleSignIn bound to the repository and leaves it to fetchStates to start
    // it.
    return this.fetchStates(() => this.repository.googleSignIn(), {
      loading: SignInWithGoogleLoading,
      success: SignInWithGoogleSuccess,
      failure: SignInWithGoogleFailure,
      toast: true,
    });
  }
}
