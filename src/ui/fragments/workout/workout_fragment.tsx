import React from 'react';

import { WorkoutHomeView } from '../../screens/workout/home/workout_home_view';

/** The workouts tab's body. */
export function WorkoutFragment() {
  return <WorkoutHomeView />;
}
