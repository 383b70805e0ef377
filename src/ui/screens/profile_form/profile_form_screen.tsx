import React, { useState } from 'react';

import { ProfileFormView } from './profile_form_view';
import { type ProfileRepositoryInterface } from '../../../data/repositories/profile_repository';
import { ProfileCubit } from '../../../state_holders/profile/profile_cubit';
import { ProfileFormCubit } from '../../../state_holders/profile_form/profile_form_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { pageScoped, PageScope } from '../../components/page_scope/page_scope';
import { profileFormCubitKey, profileRepositoryKey } from '../../../keys/account_keys';

/**
 * The page on which a signed-in user edits the profile. It loads the profile as it opens
 * and saves through a form holder of its own, not the app-wide one that the root sends the
 * push token with, so the root's token updates never show on this page.
 */
export function ProfileFormScreen({ navigation, route }: PageProps) {
  const repository: ProfileRepositoryInterface = useLookup(profileRepositoryKey);
  const [holders] = useState(() => [
    pageScoped(
      ProfileCubit,
      () => new ProfileCubit(repository),
      (cubit) => cubit.fetchProfile(),
    ),
    pageScoped(profileFormCubitKey, () => new ProfileFormCubit(repository)),
  ]);
  return (
    <PageScope holders={holders}>
      <ProfileFormView onDone={() => NavigationHelper.closePage(navigation, route)} />
    </PageScope>
  );
}
