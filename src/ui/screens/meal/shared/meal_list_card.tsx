import React from 'react';
import { Pressable } from 'react-native';

import type { Meal } from '../../../../models/meal/meal';
import { WorkoutMealCard } from '../../workout/shared/workout_meal_card';

export interface MealListCardProps {
  meal: Meal;
  onPress: () => void;
}

/** A meal in a list: the shared list card of the "meal" kind, named by its title, with a tap. */
export function MealListCard({ meal, onPress }: MealListCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={meal.title}
      testID={`meal-card-${meal.id}`}
    >
      <WorkoutMealCard
        kind="meal"
        title={meal.title}
        calorie={meal.calorie}
        imageUrl={meal.thumbnailUrl ?? ''}
      />
    </Pressable>
  );
}
