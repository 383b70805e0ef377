import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isProfileDestinationReady, type ProfileDestination } from './profile_destinations';
import { NavigationHelper, type PageNavigator } from '../../../utils/navigation_helper';

/**
 * Opens an entry's page in the way the entry names. `beforeOpening` (an analytics event)
 * runs only when the page is really opened. Answers whether it was.
 */
export type ProfilePageOpener = (
  destination: ProfileDestination,
  beforeOpening?: () => void,
) => boolean;

export function useProfilePageOpener(): ProfilePageOpener {
  const navigation = useNavigation() as unknown as PageNavigator;
  return useCallback(
    (destination, beforeOpening) => {
      if (!isProfileDestinationReady(destination)) return false;
      beforeOpening?.();
      if (destination.opening === 'launch') {
        void NavigationHelper.launch(navigation, destination.routeName);
      } else {
        void NavigationHelper.push(navigation, destination.routeName);
      }
      return true;
    },
    [navigation],
  );
}
