/*
 * Turns the loaded collaborations into horizontal strips of meals and sends presses to the
 * matching detail page. The data comes from a holder found by its key, and the view redraws with
 * that holder's state. Starting the load is left to others, so the view can be mounted before,
 * during or after it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MealStrip, MealStripHeader, mealStripCardHeight } from './meal_strip';
import { openMeal, openMealCollaboration } from './open_meal';
import { MealCollaborationLoadSuccess } from '../../../../state_holders/meal_collaboration/meal_collaboration_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import type { PageNavigator } from '../../../../utils/navigation_helper';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { mealCollaborationCubitKey } from '../../../../keys/meal_keys';

/**
 * The search page's collaborations: one strip per collaboration, its picture first, then its
 * recipes. It only shows what the app-wide holder holds; nothing while that loads or failed.
 */
export function MealCollaborationView() {
  // The cast goes through `unknown`, so the compiler does not check that the navigation object
  // fits `PageNavigator`. Both hooks must stay above the early return below.
  const navigation = useNavigation() as unknown as PageNavigator;
  const state = useCubitState(useLookup(mealCollaborationCubitKey));
  if (!(state instanceof MealCollaborationLoadSuccess) || state.data.length === 0) return null;
  // A collaboration without a meal list still gets its header and picture, with an empty row of
  // cards. Its id serves as key, test id and navigation parameter, so ids must be unique.
  return (
    <View testID="meal-collaborations">
      {state.data.map((collaboration) => (
        <MealStrip
          key={collaboration.id}
          testID={`meal-collaboration-${collaboration.id}`}
          header={
            <MealStripHeader
              title={collaboration.name}
              onViewAll={() => openMealCollaboration(navigation, collaboration.id)}
              viewAllTestID={`meal-collaboration-view-all-${collaboration.id}`}
            />
          }
          leading={
            <View style={styles.picture}>
              <CommonCacheImage
                image={collaboration.imageUrl}
                width={100}
                height={mealStripCardHeight}
                fit="cover"
                accessibilityLabel={collaboration.name}
              />
            </View>
          }
          meals={collaboration.mealList ?? []}
          onMealPress={(meal) => void openMeal(navigation, meal.id)}
        />
      ))}
    </View>
  );
}

/**
 * The picture shares the height of the meal cards, so it lines up with them.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: mealStripCardHeight, marginRight: 20 },
});
