import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationHelper } from '../../../utils/navigation_helper';
import { fightNightDetailRouteName } from '../../../utils/page_routes';

/** Opens a fight night's detail page the way the tab opens it (the iOS-style slide). */
export function useFightNightOpener(): (fightNightId: number) => void {
  const navigation = useNavigation();
  return useCallback(
    (fightNightId: number) => {
      void NavigationHelper.launch(navigation, fightNightDetailRouteName, {
        fightNightId,
      });
    },
    [navigation],
  );
}
