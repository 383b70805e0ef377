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
import { commonCacheImageWidget } from '../../../components/common_cache_image_widget';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { MealAssets } from '../../../helpers/meal_assets';
import { MealStripCard } from '../../meal/shared/meal_strip_card';
import { openMealDetail, openMealScreen } from '../../meal/shared/open_meal';
import { StripHeading } from '../../meal/shared/strip_heading';
import { mealCollaborationCubitKey } from '../../../../keys/meal_keys';

/** How many meals a strip of the tab shows at most. */
export const tabStripMeals = 6;

/** The newest recipes: the heading and the first six meals of the tab's meal list. */
export function NewRecipeStrip() {
  const texts = useTexts();
  const context = useRouteContext();
  const { w, h } = useScale();
  const state = useCubitState(useLookup(MealCubit));
  return (
    <View style={{ marginTop: h(18) }} testID="new-recipe-strip">
      <View style={{ marginHorizontal: w(20) }}>
        <StripHeading
          icon={MealAssets.meal}
          title={texts.newRecipe}
          onViewAll={() => openMealScreen(context)}
        />
      </View>
      <View style={[styles.strip, { marginTop: h(14), height: w(150) }]}>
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
                onPress={() => openMealDetail(context, meal.id)}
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
  const meals = (collaboration.mealList ?? []).slice(0, tabStripMeals);
  return (
    <View style={{ margin: w(20) }} testID={`collaboration-strip-${collaboration.id}`}>
      <StripHeading
        icon={MealAssets.meal}
        title={collaboration.name}
        onViewAll={() => openMealCollaborationDetail(context, collaboration)}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: h(20) }}>
        <View style={{ width: w(100), height: w(150), marginRight: w(20) }}>
          {commonCacheImageWidget(collaboration.imageUrl, {
            width: '100%',
            height: '100%',
            fit: 'cover',
          })}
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
  if (state instanceof MealCollaborationLoading) {
    return (
      <View style={[styles.centre, { height: h(150) }]}>
        <LoadingSpinner testID="collaborations-loading" />
      </View>
    );
  }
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
