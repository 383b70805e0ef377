import {
  SignInFailure,
  SignInInitial,
  SignInLoading,
  SignInSuccess,
  type SignInState,
} from './sign_in_state';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The sign-in page's e-mail and password sign-in. */
export class SignInCubit extends Cubit<SignInState> {
  constructor(private readonly repository: Pick<AuthRepositoryInterface, 'login'>) {
    super(new SignInInitial());
  }

  /** Sends the two texts as given; the page keeps a second sign-in from starting meanwhile. */
  signIn(email: string, password: string): Promise<void> {
    return this.fetchStates(() => this.repository.login(email, password), {
      loading: SignInLoading,
      success: SignInSuccess,
      failure: SignInFailure,
      toast: true,
    });
  }
}
