// Placeholder: the real workouts tab body arrives later; until then the tab shows the app bar and its title.
import React from 'react';

import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { TabPlaceholder } from '../tab_placeholder';

export function WorkoutFragment() {
  const language = useCubitState(useLookup(AppLanguageCubit));
  return <TabPlaceholder title={language.workout} testID="tab-body-workout" />;
}
