import type { MealCollaboration } from '../../../../models/meal/meal_collaboration';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { mealCollaborationDetailRouteName } from '../../../../utils/page_routes';
import type { RouteContext } from '../../../helpers/ensure_authenticated';
import { openMealDetail } from '../../meal/shared/open_meal';

/** A meal of a collaboration's strip, by its place in the collaboration's list. */
export function openCollaborationMeal(
  context: RouteContext,
  collaboration: MealCollaboration,
  position: number,
): void {
  const meal = collaboration.mealList?.[position];
  if (meal) openMealDetail(context, meal.id);
}

/** A collaboration's page, from the "View All" of its strip. */
export function openMealCollaborationDetail(
  { navigation }: RouteContext,
  collaboration: MealCollaboration,
): void {
  void NavigationHelper.launch(navigation, mealCollaborationDetailRouteName, {
    collaborationId: collaboration.id,
  });
}
