import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MealListCard } from './shared/meal_list_card';
import { openMeal } from './shared/open_meal';
import type { Meal } from '../../../models/meal/meal';
import { MealFavoriteCubit } from '../../../state_holders/meal_favorite/meal_favorite_cubit';
import {
  MealFavoriteLoadInProgress,
  MealFavoriteLoadSuccess,
} from '../../../state_holders/meal_favorite/meal_favorite_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import type { PageNavigator } from '../../../utils/navigation_helper';
import { LoadingScreen } from '../../components/loading_screen';
import { pageScoped } from '../../components/page_scope/page_scope';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { useTexts } from '../../helpers/use_texts';
import { mixpanelCubitKey } from '../../../keys/foundation_keys';
import { mealRepositoryKey } from '../../../keys/meal_keys';

/** How long a pull's indicator shows, whether or not the list has come back by then. */
export const favoriteMealRefreshMs = 500;

/**
 * The favourite meals list the favourites page owns (it is not the app-wide one): put it
 * among the page's holders; it is made, and loads its first page, when the tab first shows.
 */
export function favoriteMealTabHolder() {
  return pageScoped(
    MealFavoriteCubit,
    (scope) => new MealFavoriteCubit(scope.lookup(mealRepositoryKey)),
    (cubit) => cubit.fetchMealFavorite(),
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The tab's content by the state of the page's list: the spinner during every load, a card
 * per meal, or the text saying there are none.
 */
export function FavoriteScreenReady() {
  const navigation = useNavigation() as unknown as PageNavigator;
  const cubit = useLookup(MealFavoriteCubit);
  const state = useCubitState(cubit);
  const mixpanel = useLookup(mixpanelCubitKey);
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const open = async (meal: Meal) => {
    mixpanel.trackUser('Meal', { properties: { Id: meal.id, Title: meal.title } });
    // Back from the loaded recipe the list starts again: the favourite may have changed.
    if ((await openMeal(navigation, meal.id)) === true)
      void cubit.fetchMealFavorite({ reset: true });
  };
  if (state instanceof MealFavoriteLoadInProgress) return <LoadingScreen sizing />;
  if (!(state instanceof MealFavoriteLoadSuccess)) return null;
  if (state.meals.length === 0) {
    return (
      <View style={styles.centre} testID="favorite-meals-empty">
        <Text style={textStyles.robotoWhite14}>{texts.youDontHaveAnyFavorite}</Text>
      </View>
    );
  }
  return (
    <View testID="favorite-meals">
      {state.meals.map((meal, index) => (
        <View key={`${meal.id}-${index}`} style={styles.card}>
          <MealListCard meal={meal} onPress={() => void open(meal)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The meal tab of the favourites page: the favourite meals page by page, pulled down to load
 * again from the first page, pulled up at the end for the next one.
 */
export function FavoriteMealTab() {
  const cubit = useLookup(MealFavoriteCubit);
  const state = useCubitState(cubit);
  return (
    <RefreshableScrollView
      testID="favorite-meal-tab"
      contentContainerStyle={styles.content}
      onRefresh={() => {
        void cubit.fetchMealFavorite({ reset: true });
        return wait(favoriteMealRefreshMs);
      }}
      // Once a page came back empty there is nothing more to ask for (nor a "Load more").
      onEndReached={state.hasReachedMax ? undefined : () => void cubit.fetchMealFavorite()}
    >
      <FavoriteScreenReady />
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  card: { marginHorizontal: 23, marginTop: 16 },
});
