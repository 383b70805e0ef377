/*
 * Draws the tab's horizontal meal strips: one for the newest recipes and one for each
 * collaboration. Each exported component listens to its own cubit, turns the state into a spinner,
 * cards or nothing, and leaves the taps to the shared meal openers. Both kinds of strip cut their
 * lists with the same limit and use the same card and heading. They differ when there is nothing
 * to show: the recipe strip keeps its heading, while the collaborations vanish altogether.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openCollaborationMeal, openMealCollaborationDetail } from './workout_tab_actions';
import type { MealCollaboration } from '../../../../models/meal/meal_collaboration';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { MealLoadSuccess, MealLoading } from '../../../../state_holders/meal/meal_state';
import {
  MealCollaborationLoadSuccess,
  MealCollaborationLoading,
} from '../../../../state_holders/meal_collaboration/meal_collaboration_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useScale } from '../../../../utils/scaling';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { MealStripCard, MealStripHeader, mealStripCardHeight } from '../../meal/shared/meal_strip';
import { openMeal } from '../../meal/shared/open_meal';
import { openMealScreen } from '../../meal/shared/open_meal_pages';
import { mealCollaborationCubitKey } from '../../../../keys/meal_keys';

/** How many meals a strip of the tab shows at most. */
export const tabStripMeals = 6;

/** The newest recipes: the heading and the first six meals of the tab's meal list. */
export function NewRecipeStrip() {
  const texts = useTexts();
  const context = useRouteContext();
  const { w, h } = useScale();
  // This cubit is looked up by its class and comes from the PageScope around the screen, so the
  // strip has to be rendered inside one that provides it.
  const state = useCubitState(useLookup(MealCubit));
  // The strip has the height of a card in every state, so the rows below do not jump when the
  // spinner gives way to the list. A state that is neither loading nor loaded leaves that space
  // blank. The slice copies, so the cubit's list stays whole: of nine meals, six become cards.
  return (
    <View style={{ marginTop: h(18) }} testID="new-recipe-strip">
      <View style={{ marginHorizontal: w(20) }}>
        <MealStripHeader
          title={texts.newRecipe}
          onViewAll={() => openMealScreen(context)}
          viewAllTestID="new-recipe-view-all"
        />
      </View>
      <View style={[styles.strip, { marginTop: h(14), height: mealStripCardHeight }]}>
        {state instanceof MealLoading ? (
          <View style={styles.centre}>
            <LoadingSpinner testID="new-recipe-loading" />
          </View>
        ) : state instanceof MealLoadSuccess ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingLeft: w(20) }}
          >
            {state.data.slice(0, tabStripMeals).map((meal) => (
              <MealStripCard
                key={meal.id}
                meal={meal}
                onPress={() => void openMeal(context.navigation, meal.id)}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/** One collaboration: its heading, its picture and the first six of its meals. */
function CollaborationStrip({ collaboration }: { collaboration: MealCollaboration }) {
  const context = useRouteContext();
  const { w, h } = useScale();
  // A collaboration without a meal list still gets its heading and picture, just no cards. The cut
  // starts at the front, so a card's position here is also its index in the full list;
  // openCollaborationMeal is given that position instead of a meal id, so filtering or sorting
  // here would make the two disagree.
  const meals = (collaboration.mealList ?? []).slice(0, tabStripMeals);
  // The picture sits inside the scroll view and moves away with the meals. The ids in the test ids
  // keep the strips and their links apart.
  return (
    <View style={{ margin: w(20) }} testID={`collaboration-strip-${collaboration.id}`}>
      <MealStripHeader
        title={collaboration.name}
        onViewAll={() => openMealCollaborationDetail(context, collaboration)}
        viewAllTestID={`collaboration-view-all-${collaboration.id}`}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: h(20) }}>
        <View style={{ marginRight: w(20) }}>
          <CommonCacheImage
            image={collaboration.imageUrl}
            width={100}
            height={mealStripCardHeight}
            fit="cover"
            accessibilityLabel={collaboration.name}
          />
        </View>
        {meals.map((meal, position) => (
          <MealStripCard
            key={meal.id}
            meal={meal}
            onPress={() => openCollaborationMeal(context, collaboration, position)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A strip per meal collaboration, in the API's order. */
export function CollaborationStrips() {
  const { h } = useScale();
  const state = useCubitState(useLookup(mealCollaborationCubitKey));
  // Loading is tested before the success check below, because that check returns null for
  // everything else and would hide the spinner.
  if (state instanceof MealCollaborationLoading) {
    return (
      <View style={[styles.centre, { height: h(150) }]}>
        <LoadingSpinner testID="collaborations-loading" />
      </View>
    );
  }
  // A state that is not a success and an empty list both take no space at all, not even a margin.
  if (!(state instanceof MealCollaborationLoadSuccess) || state.data.length === 0) return null;
  return (
    <View testID="collaboration-strips">
      {state.data.map((collaboration) => (
        <CollaborationStrip key={collaboration.id} collaboration={collaboration} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
