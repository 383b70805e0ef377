import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { checkGuidedTour } from './check_guided_tour';
import {
  GuidedTourFlagRepository,
  type GuidedTourFlagRepositoryInterface,
} from '../../../../data/repositories/guided_tour_flag_repository';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { guidedTourRouteName } from '../../../../utils/page_routes';

const deviceFlag = new GuidedTourFlagRepository();

/**
 * Runs the first-visit check of the workouts tab when the tab's view comes in, and tells
 * whether the tab shows its loading page: true while the flag is read and while the tour
 * it opens is shown.
 */
export function useGuidedTourCheck(flag: GuidedTourFlagRepositoryInterface = deviceFlag): boolean {
  const navigation = useContext(NavigationContext);
  const [loading, setLoading] = useState(true);
  const loadingNow = useRef(true);
  const opener = useRef(navigation);
  useEffect(() => {
    opener.current = navigation;
  });

  useEffect(() => {
    let shown = true;
    void checkGuidedTour({
      flag,
      isLoading: () => loadingNow.current,
      setLoading: (value) => {
        loadingNow.current = value;
        if (shown) setLoading(value);
      },
      openTour: () =>
        opener.current
          ? NavigationHelper.launch(opener.current, guidedTourRouteName)
          : Promise.resolve(undefined),
    });
    return () => {
      shown = false;
    };
  }, [flag]);
  return loading;
}
