import { Authenticated } from '../../../state_holders/auth/auth_state';
import { useCubitSelector } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { authCubitKey } from '../../../keys/account_keys';

/**
 * Whether a user is signed in now. Only `Authenticated` counts: a sign-in still running or
 * one that failed leaves the user a guest.
 */
export function useSignedIn(): boolean {
  return useCubitSelector(useLookup(authCubitKey), (state) => state instanceof Authenticated);
}
