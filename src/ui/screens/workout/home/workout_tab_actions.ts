import type { MealCollaboration } from '../../../../models/meal/meal_collaboration';
import type { RouteContext } from '../../../helpers/ensure_authenticated';
import { openMeal, openMealCollaboration } from '../../meal/shared/open_meal';

/** A meal of a collaboration's strip, by its place in the collaboration's list. */
export function openCollaborationMeal(
  { navigation }: RouteContext,
  collaboration: MealCollaboration,
  position: number,
): void {
  const meal = collaboration.mealList?.[position];
  if (meal) void openMeal(navigation, meal.id);
}

/** A collaboration's page, from the "View All" of its strip. */
export function openMealCollaborationDetail(
  { navigation }: RouteContext,
  collaboration: MealCollaboration,
): void {
  openMealCollaboration(navigation, collaboration.id);
}
