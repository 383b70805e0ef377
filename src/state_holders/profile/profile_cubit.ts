import type { ProfileRepositoryInterface } from '../../data/repositories/profile_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  ProfileInitial,
  ProfileLoadFailure,
  ProfileLoadSuccess,
  ProfileLoading,
  type ProfileState,
} from './profile_state';

/** The signed-in user's profile as the API has it, for the profile form to fill itself from. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly repository: ProfileRepositoryInterface) {
    super(new ProfileInitial());
  }

  fetchProfile(): Promise<void> {
    return this.fetchStates(() => this.repository.getProfile(), {
      loading: ProfileLoading,
      success: ProfileLoadSuccess,
      failure: ProfileLoadFailure,
      toast: true,
    });
  }
}
