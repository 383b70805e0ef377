import type { AuthRepositoryInterface } from '../data/repositories/auth_repository';
import type { ProfileRepositoryInterface } from '../data/repositories/profile_repository';
import type { AuthCubit } from '../state_holders/auth/auth_cubit';
import type { ChangePasswordCubit } from '../state_holders/change_password/change_password_cubit';
import type { ProfileFormCubit } from '../state_holders/profile_form/profile_form_cubit';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * Sign-in, the session and the profile: the keys their app-wide repositories and state holders are
 * registered and looked up under. Only types are imported here, so a view that looks one up
 * carries none of the class's code.
 */
export const authRepositoryKey = valueKey<AuthRepositoryInterface>('AuthRepository');
export const profileRepositoryKey = valueKey<ProfileRepositoryInterface>('ProfileRepository');
export const authCubitKey = valueKey<AuthCubit>('AuthCubit');
export const changePasswordCubitKey = valueKey<ChangePasswordCubit>('ChangePasswordCubit');
export const profileFormCubitKey = valueKey<ProfileFormCubit>('ProfileFormCubit');
