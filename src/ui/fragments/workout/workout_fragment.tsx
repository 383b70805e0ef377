// Placeholder: the real workouts tab body arrives later; until then the tab shows the app bar
// and its title, after the first-visit tour check that the real tab runs too.
import React from 'react';

import { TabPlaceholder } from '../tab_placeholder';
import { LoadingScreen } from '../../components/loading_screen';
import { useTexts } from '../../helpers/use_texts';
import { useGuidedTourCheck } from '../../screens/workout/guided_tour/use_guided_tour_check';

export function WorkoutFragment() {
  const texts = useTexts();
  const loading = useGuidedTourCheck();
  if (loading) return <LoadingScreen />;
  return <TabPlaceholder title={texts.workout} testID="tab-body-workout" />;
}
