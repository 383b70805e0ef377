import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import type { Auth } from '../../models/auth';
import type { User } from '../../models/user';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';
import {
  Authenticated,
  Authenticating,
  AuthenticationFailure,
  NotAuthenticated,
  type AuthState,
} from './auth_state';

/**
 * The app-wide sign-in state. The sign-in page's own holders run the sign-ins and report
 * here; the root, the drawer, the profile page and the route guard follow it.
 */
export class AuthCubit extends Cubit<AuthState> {
  constructor(private readonly repository: AuthRepositoryInterface) {
    super(new NotAuthenticated());
  }

  /**
   * Restores the stored sign-in. Synchronous, so when start-up calls it while creating the
   * holder, the first state anyone sees is already signed in or signed out.
   */
  restoreSession(): void {
    if (this.isClosed) return;
    this.emit(new Authenticating());
    const result = this.repository.restoreSession();
    if (result.isLeft) {
      showToast(result.left.message);
      // The repository has dropped the unreadable record: start over signed out.
      this.emit(new NotAuthenticated());
      return;
    }
    this.emit(result.right ? new Authenticated(result.right) : new NotAuthenticated());
  }

  authenticating(): void {
    this.emit(new Authenticating());
  }

  authenticated(auth: Auth): void {
    this.emit(new Authenticated(auth));
  }

  authenticationFailure(): void {
    this.emit(new AuthenticationFailure());
  }

  /** Signed out at once; the stored record and the sign-in services follow in the background. */
  logout(): void {
    void this.repository.logout();
    this.emit(new NotAuthenticated());
  }

  /** New names for the signed-in user, in memory only: the stored record keeps its own. */
  updateProfileData(user: User): void {
    const state = this.state;
    if (!(state instanceof Authenticated)) return;
    this.emit(
      new Authenticated(
        state.auth.copyWith({ firstName: user.firstName, lastName: user.lastName }),
      ),
    );
  }
}
