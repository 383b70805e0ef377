import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useOptionalRegistryScope } from './optional_registry';
import { FragmentsNavigationCubit } from '../../state_holders/fragments_navigation/fragments_navigation_cubit';
import { handleDeepLink } from './deep_link_handler';
import type { PageNavigator } from '../../utils/navigation_helper';

/**
 * Hands an advertisement's link to the app's deep-link router: a page of the app opens in
 * place of the pages above the home shell, any other address outside the app.
 */
export function useAdvertisementLinkOpener(): (link: string) => void {
  const pageNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  const scope = useOptionalRegistryScope();
  return useCallback(
    (link: string) => {
      const navigation = (pageNavigation ?? rootNavigation) as PageNavigator | undefined;
      if (!navigation || !scope?.has(FragmentsNavigationCubit)) return;
      const fragmentsNavigation = scope.lookup(FragmentsNavigationCubit);
      void handleDeepLink({ navigation, fragmentsNavigation }, link);
    },
    [pageNavigation, rootNavigation, scope],
  );
}
