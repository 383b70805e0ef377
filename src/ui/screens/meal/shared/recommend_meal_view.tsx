import React from 'react';
import { ScrollView, View } from 'react-native';

import { MealAssets } from '../../../helpers/meal_assets';
import { MealStripCard } from './meal_strip_card';
import { openMealDetail, openMealScreen } from './open_meal';
import { StripHeading } from './strip_heading';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { MealLoadSuccess, MealLoading } from '../../../../state_holders/meal/meal_state';
import { LanguageId } from '../../../../local/language_id';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useScale } from '../../../../utils/scaling';
import { LoadingScreen } from '../../../components/loading_screen';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';

/** The search page's strip of the meal list (every meal until a filter is chosen). */
export function RecommendMealView() {
  const state = useCubitState(useLookup(MealCubit));
  const texts = useTexts();
  const context = useRouteContext();
  const { w, h } = useScale();
  if (state instanceof MealLoading) return <LoadingScreen sizing />;
  if (!(state instanceof MealLoadSuccess)) return null;
  return (
    <View style={{ paddingHorizontal: w(24), paddingVertical: h(12) }} testID="recommend-meal-view">
      <StripHeading
        icon={MealAssets.meal}
        title={texts instanceof LanguageId ? 'Rekomendasi Valtorin' : 'Valtorin Recommend'}
        onViewAll={() => openMealScreen(context)}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: h(20) }}>
        {state.data.map((meal) => (
          <MealStripCard
            key={meal.id}
            meal={meal}
            onPress={() => openMealDetail(context, meal.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
