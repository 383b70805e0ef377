import React, { useState } from 'react';

import { ProfileFormView } from './profile_form_view';
import {
  ProfileRepository,
  type ProfileRepositoryInterface,
} from '../../../data/repositories/profile_repository';
import { ProfileCubit } from '../../../state_holders/profile/profile_cubit';
import { ProfileFormCubit } from '../../../state_holders/profile_form/profile_form_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { pageScoped, PageScope } from '../../components/page_scope/page_scope';

/**
 * The page on which a signed-in user edits the profile. It loads the profile as it opens
 * and saves through a form holder of its own, not the app-wide one that the root sends the
 * push token with, so the root's token updates never show on this page.
 */
export function ProfileFormScreen({ navigation, route }: PageProps) {
  const repository: ProfileRepositoryInterface = useLookup(ProfileRepository);
  const [holders] = useState(() => [
    pageScoped(
      ProfileCubit,
      () => new ProfileCubit(repository),
      (cubit) => cubit.fetchProfile(),
    ),
    pageScoped(ProfileFormCubit, () => new ProfileFormCubit(repository)),
  ]);
  return (
    <PageScope holders={holders}>
      <ProfileFormView onDone={() => NavigationHelper.closePage(navigation, route)} />
    </PageScope>
  );
}
