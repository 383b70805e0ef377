import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useOptionalRegistryScope } from './optional_registry';
import { handleDeepLink } from './deep_link_handler';
import type { PageNavigator } from '../../utils/navigation_helper';
import { fragmentsNavigationCubitKey } from '../../keys/foundation_keys';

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
      if (!navigation || !scope?.has(fragmentsNavigationCubitKey)) return;
      const fragmentsNavigation = scope.lookup(fragmentsNavigationCubitKey);
      void handleDeepLink({ navigation, fragmentsNavigation }, link);
    },
    [pageNavigation, rootNavigation, scope],
  );
}
