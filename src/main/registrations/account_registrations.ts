/*
 * Describes how the sign-in and profile objects are made, as a table of repositories and of the
 * state holders built on them. What start-up needs is imported statically and created at once; the
 * rest is imported inside its maker, which keeps that code out of the first load. A holder reaches
 * its repository through the scope, so both work on the same instance.
 */
import { atOnce, loaded, type SubsystemTable } from './start_order';
import { AuthRest } from '../../data/data_providers/rest/auth_rest';
import { AuthRepository } from '../../data/repositories/auth_repository';
import {
  authCubitKey,
  authRepositoryKey,
  changePasswordCubitKey,
  profileFormCubitKey,
  profileRepositoryKey,
} from '../../keys/account_keys';
import { AuthCubit } from '../../state_holders/auth/auth_cubit';

/** Sign-in, sign-up, the session and the profile. */
export const accountRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    atOnce(
      3,
      authRepositoryKey,
      () =>
        new AuthRepository(
          new AuthRest(s.networkUtils),
          s.sharedPref,
          s.googleSignIn,
          s.facebookSignIn,
        ),
    ),
    loaded(profileRepositoryKey, async () => {
      // The two modules don't depend on each other's result, so they are fetched side by side.
      const [{ ProfileRepository }, { ProfileRest }] = await Promise.all([
        import('../../data/repositories/profile_repository'),
        import('../../data/data_providers/rest/profile_rest'),
      ]);
      return new ProfileRepository(new ProfileRest(s.networkUtils));
    }),
  ],
  stateHolders: [
    // The stored sign-in answers at once, so the restore completes during creation.
    atOnce(
      7,
      authCubitKey,
      (scope) => new AuthCubit(scope.lookup(authRepositoryKey)),
      'restoreSession',
    ),
    loaded(changePasswordCubitKey, async (scope) => {
      const { ChangePasswordCubit } = await import(
        '../../state_holders/change_password/change_password_cubit'
      );
      // A plain lookup is enough, since the sign-in repository is registered to be made at once.
      return new ChangePasswordCubit(scope.lookup(authRepositoryKey));
    }),
    loaded(profileFormCubitKey, async (scope) => {
      // This repository is itself loaded later, so it has to be awaited with resolve(); its load
      // runs alongside that of the cubit's code.
      const [{ ProfileFormCubit }, repository] = await Promise.all([
        import('../../state_holders/profile_form/profile_form_cubit'),
        scope.resolve(profileRepositoryKey),
      ]);
      return new ProfileFormCubit(repository);
    }),
  ],
});
