import {
  SignInFailure,
  SignInInitial,
  SignInLoading,
  SignInSuccess,
  type SignInState,
} from './sign_in_state';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/** The sign-in page's e-mail and password sign-in. */
export class SignInCubit extends Cubit<SignInState> {
  constructor(private readonly repository: Pick<AuthRepositoryInterface, 'login'>) {
    super(new SignInInitial());
  }

  /** Sends the two texts as given; the page keeps a second sign-in from starting meanwhile. */
  signIn(email: string, password: string): Promise<void> {
    return this.fetchInto(
      new SignInLoading(),
      () => this.repository.login(email, password),
      (error) => {
        showToast(error.message);
        return new SignInFailure(error.message);
      },
      (auth) => new SignInSuccess(auth),
    );
  }
}
