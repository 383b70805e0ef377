import type { PageNavigator } from '../../../../utils/navigation_helper';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import {
  mealCollaborationDetailRouteName,
  mealDetailRouteName,
} from '../../../../utils/page_routes';

/** Opens a meal's page; resolves with true when it was left from the loaded recipe. */
export function openMeal(navigation: PageNavigator, mealId: number): Promise<unknown> {
  return NavigationHelper.launch(navigation, mealDetailRouteName, { mealId });
}

/** Opens a collaboration's page with its recipes. */
export function openMealCollaboration(navigation: PageNavigator, collaborationId: number): void {
  void NavigationHelper.launch(navigation, mealCollaborationDetailRouteName, { collaborationId });
}
