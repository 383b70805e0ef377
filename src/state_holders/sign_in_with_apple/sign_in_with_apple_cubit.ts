import {
  SignInWithAppleFailure,
  SignInWithAppleInitial,
  SignInWithAppleLoading,
  SignInWithAppleSuccess,
  type SignInWithAppleState,
} from './sign_in_with_apple_state';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The sign-in page's Apple sign-in: the API's exchange of the Apple ID credential. */
export class SignInWithAppleCubit extends Cubit<SignInWithAppleState> {
  constructor(private readonly repository: Pick<AuthRepositoryInterface, 'appleSignIn'>) {
    super(new SignInWithAppleInitial());
  }

  /** The names are "" when the user did not share them. */
  appleSignIn(identityToken: string, givenName: string, familyName: string): Promise<void> {
    return this.fetchStates(
      () => this.repository.appleSignIn(identityToken, givenName, familyName),
      {
        loading: SignInWithAppleLoading,
        success: SignInWithAppleSuccess,
        failure: SignInWithAppleFailure,
        toast: true,
      },
    );
  }
}
