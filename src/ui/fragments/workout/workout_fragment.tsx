// Placeholder: the real workouts tab body arrives later; until then the tab shows the app bar and its title.
import React from 'react';

import { TabPlaceholder } from '../tab_placeholder';
import { useTexts } from '../../helpers/use_texts';

export function WorkoutFragment() {
  const texts = useTexts();
  return <TabPlaceholder title={texts.workout} testID="tab-body-workout" />;
}
