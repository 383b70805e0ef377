import React, { useState } from 'react';

import { NotificationSettingsView } from './notification_settings_view';
import { type ProfileRepositoryInterface } from '../../../data/repositories/profile_repository';
import { NotificationFormCubit } from '../../../state_holders/notification_form/notification_form_cubit';
import { NotificationSettingsCubit } from '../../../state_holders/notification_settings/notification_settings_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { pageScoped, PageScope } from '../../components/page_scope/page_scope';
import { profileRepositoryKey } from '../../../keys/account_keys';

/**
 * The page on which a signed-in user picks the kinds of push message the server sends.
 * The switches live on the server only; leaving without saving drops the local flips.
 */
export function NotificationSettingsScreen({ navigation, route }: PageProps) {
  const repository: ProfileRepositoryInterface = useLookup(profileRepositoryKey);
  const [holders] = useState(() => [
    pageScoped(
      NotificationSettingsCubit,
      () => new NotificationSettingsCubit(repository),
      (cubit) => cubit.getNotificationSettings(),
    ),
    pageScoped(NotificationFormCubit, () => new NotificationFormCubit(repository)),
  ]);
  return (
    <PageScope holders={holders}>
      <NotificationSettingsView onDone={() => NavigationHelper.closePage(navigation, route)} />
    </PageScope>
  );
}
