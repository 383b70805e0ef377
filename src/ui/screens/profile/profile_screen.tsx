import React, { useState } from 'react';

import { ProfileView } from './profile_view';
import { profileStaffEventHolderKey, staffEventCheckKey } from './staff_event_check';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import {
  PageScope,
  pageScoped,
  type PageScopedHolder,
} from '../../components/page_scope/page_scope';
import { homeRouteName } from '../../../utils/page_routes';
import { useOptionalLookup } from '../../helpers/optional_registry';

/**
 * The profile page: the user's hub, or a guest's way to sign in. It owns the staff check
 * of today's events, which is made (and sent) only when the account section first asks.
 */
export function ProfileScreen({ navigation, route }: PageProps) {
  const check = useOptionalLookup(staffEventCheckKey);
  const [holders] = useState<PageScopedHolder[]>(() =>
    check ? [pageScoped(profileStaffEventHolderKey, () => check.create())] : [],
  );
  // Opened as the only page (a new task), it makes way for the home shell instead.
  const closePage = () => {
    if (navigation.canGoBack()) NavigationHelper.closePage(navigation, route);
    else void NavigationHelper.push(navigation, homeRouteName, undefined, { newTask: true });
  };
  return (
    <PageScope holders={holders}>
      <ProfileView closePage={closePage} />
    </PageScope>
  );
}
