import { openMeal } from './open_meal';
import type { Meal } from '../../../../models/meal/meal';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { mealScreenRouteName, searchMealScreenRouteName } from '../../../../utils/page_routes';
import type { RouteContext } from '../../../helpers/ensure_authenticated';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';

/** A tap on a card of a meal list or of the search results: record it, then open the meal. */
export function trackAndOpenMeal(context: RouteContext, meal: Meal): void {
  context.registry
    .lookup(mixpanelCubitKey)
    .trackUser('Meal', { properties: { Id: meal.id, Title: meal.title } });
  void openMeal(context.navigation, meal.id);
}

/** Opens the meal list, with the results of `query` when it is given. */
export function openMealScreen({ navigation }: RouteContext, query?: string): void {
  void NavigationHelper.launch(navigation, mealScreenRouteName, query ? { query } : undefined);
}

/** Opens the meal search, with the results of `query` when it is given. */
export function openSearchMealScreen({ navigation }: RouteContext, query?: string): void {
  void NavigationHelper.launch(
    navigation,
    searchMealScreenRouteName,
    query ? { query } : undefined,
  );
}
