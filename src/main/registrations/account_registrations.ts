import { atOnce, lazily, value, type SubsystemTable } from './start_order';
import { AuthRepository } from '../../data/repositories/auth_repository';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import { AuthCubit } from '../../state_holders/auth/auth_cubit';
import { ChangePasswordCubit } from '../../state_holders/change_password/change_password_cubit';
import { ProfileFormCubit } from '../../state_holders/profile_form/profile_form_cubit';

/** Sign-in, sign-up, the session and the profile. */
export const accountRegistrations: SubsystemTable = ({ repositories: r }) => ({
  repositories: [
    value(3, AuthRepository, r.authRepository),
    value(13, ProfileRepository, r.profileRepository),
  ],
  stateHolders: [
    // The stored sign-in answers at once, so the restore completes during creation.
    atOnce(7, AuthCubit, () => new AuthCubit(r.authRepository), 'restoreSession'),
    lazily(8, ChangePasswordCubit, () => new ChangePasswordCubit(r.authRepository)),
    lazily(31, ProfileFormCubit, () => new ProfileFormCubit(r.profileRepository)),
  ],
});
